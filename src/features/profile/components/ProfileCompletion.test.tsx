/*
 * Checks the completion score, the one-time report of a finished profile and the notice behind the
 * pill, then the hook that scores the stored record. Photos, originals and bio count a third each,
 * and the expected percentages follow from that. Analytics and attribution are fakes that record
 * their calls and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { fakeAttribution } from '@/core/attribution/testing/fakeAttribution';
import { logger } from '@/core/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useProfileCompletion } from '../hooks/useProfileCompletion';
import { ProfileCompletion } from './ProfileCompletion';

jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('@/core/attribution/attribution', () => require('@/core/attribution/testing/fakeAttribution'));

beforeEach(() => {
  fakeMixpanel.reset();
  fakeAttribution.reset();
});

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, order: i, url: `https://img/${i}` }));
const originals = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, type_of: 'text' as const }));
/**
 * Holds enough photos and originals but no bio, so the bio passed beside it decides between 67 and
 * 100.
 */
const full = { images: photos(3), originals: originals(2), created_at: '2024-01-01T00:00:00Z' };
/**
 * A function and not a constant, so each call reads what has been recorded up to that moment.
 */
const reports = () => ({
  tracked: fakeMixpanel.named('track'),
  logged: fakeAttribution.calls.filter(([name]) => name === 'logEvent'),
});

describe('ProfileCompletion', () => {
  it('scores the bio being typed, not the stored one', () => {
    // No photos and two originals give one third, or 33. The stored bio adds nothing; one typed
    // letter adds the second third, giving 67.
    const user = { ...full, images: [], bio: 'Stored bio' };
    const { rerender } = renderWithProviders(<ProfileCompletion user={user} bio="" />);
    expect(screen.getByText('33% complete')).toBeTruthy();
    rerender(<ProfileCompletion user={user} bio="H" />);
    expect(screen.getByText('67% complete')).toBeTruthy();
  });

  it('reports a completed profile once per showing, and not once the server has noted it', () => {
    const { rerender, unmount } = renderWithProviders(<ProfileCompletion user={full} bio="Hi" />);
    rerender(<ProfileCompletion user={{ ...full }} bio="Hi!" />);
    // The score falls to 67 and then returns to 100. Without the component's own memory this would
    // count as a second completion.
    rerender(<ProfileCompletion user={{ ...full }} bio="" />);
    rerender(<ProfileCompletion user={{ ...full }} bio="Hi" />);
    expect(reports()).toEqual({
      tracked: [['Profile Completed']],
      logged: [['logEvent', 'af_profile_completed', {}]],
    });
    // The memory of having reported lives in the mounted component, so a new mount reports again
    // while the record has no completion date.
    unmount();
    renderWithProviders(<ProfileCompletion user={full} bio="Hi" />);
    expect(reports().tracked).toHaveLength(2);

    fakeMixpanel.reset();
    renderWithProviders(
      <ProfileCompletion user={{ ...full, profile_completed_at: '2024-02-01' }} bio="Hi" />,
    );
    expect(reports().tracked).toEqual([]);
  });

  it('a failed attribution call is only logged', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(jest.requireMock('@/core/attribution/attribution').attribution, 'logEvent');
    logEvent.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<ProfileCompletion user={full} bio="Hi" />);
    // The rejection is handled in a later promise step, so the test must yield before it looks for
    // the warning.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Profile completion was not logged:', expect.any(Error));
    expect(screen.getByText('100% complete')).toBeTruthy();
    warn.mockRestore();
  });

  it('the pill shows and hides what a complete profile has', () => {
    renderWithProviders(<ProfileCompletion user={full} bio="" />);
    expect(screen.queryByText('Complete your profile')).toBeNull();
    fireEvent.press(screen.getByText('67% complete'));
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    expect(
      screen.getByText('A complete profile has:\n- 3+ photos\n- 2+ Originals\n- A completed bio'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('67% complete'));
    expect(screen.queryByText('Complete your profile')).toBeNull();
  });
});

// The hook takes no arguments and reads the store, so a small component is enough to show its
// result.
describe('useProfileCompletion', () => {
  function Score() {
    return <Text testID="score">{useProfileCompletion()}</Text>;
  }

  it('follows the stored record', () => {
    const { store } = renderWithProviders(<Score />, { preloadedState: { user: { id: 1, bio: 'Hi' } } });
    expect(screen.getByTestId('score').props.children).toBe(33);
    act(() => {
      // The bio alone gives 33. One of the two required originals adds half a third, so the score
      // becomes 50, which also shows that the payload is merged into the record and the bio kept.
      store.dispatch({ type: 'SET_USER', payload: { originals: originals(1) } });
    });
    expect(screen.getByTestId('score').props.children).toBe(50);
  });
});
