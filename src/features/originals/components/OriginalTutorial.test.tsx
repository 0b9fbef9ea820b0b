/*
 * Mounts the tutorial as a route next to a stub record screen, so that gaining and losing focus
 * comes from navigation. It checks which samples a member sees and how `playingId` and the viewed
 * flag change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { probe } from '@/testing/routerHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OriginalTutorial } from './OriginalTutorial';

jest.mock('../audio/audio', () => require('../audio/testing/fakeAudio'));
jest.mock('../video/videoSurface', () => require('../video/testing/fakeVideoSurface'));
jest.mock('../hooks/useScreenFocused', () => require('../testing/fakeScreenFocus'));

/**
 * The record route exists to give the last test somewhere to go, which takes the focus off the
 * tutorial.
 */
const routes = { 'originals/prompt/index': OriginalTutorial, 'originals/record/index': probe('Record') };

/**
 * `as never` lets the test supply just the two user fields it needs.
 */
function open(showMe: string[] | null) {
  return renderWithProviders(null, {
    routes,
    initialUrl: '/originals/prompt',
    preloadedState: { user: { id: 7, show_me: showMe } as never },
  });
}

describe('OriginalTutorial', () => {
  // 'female' in the list decides, even beside 'male'; a null list falls to the same set as men.
  it.each<[string, string[] | null, string, string]>([
    ['women', ['female'], 'My best accent is', 'What is your irrational fear?'],
    ['both', ['male', 'female'], 'My best accent is', 'What is your irrational fear?'],
    ['men', ['male'], 'My favorite bad joke', 'Texting on a date is'],
    ['no list', null, 'My favorite bad joke', 'Texting on a date is'],
  ])('a member who wants to meet %s (show_me %j) sees %j and %j', async (_case, showMe, audio, video) => {
    open(showMe);
    // Lets the router and its pending timers settle inside `act` before anything is looked up.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText(audio)).toBeTruthy();
    expect(screen.getByText(video)).toBeTruthy();
  });

  it('plays the video sample while focused, stops on leaving, and closes for good', async () => {
    const { store } = open(['female']);
    await act(() => jest.runOnlyPendingTimersAsync());
    // -1 is the id of the video sample.
    expect(store.getState().originals.playingId).toBe(-1);

    fireEvent.press(screen.getByText('Record an Original'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().settings.viewedOriginalTutorial).toBe(true);
    expect(screen.queryByText("Let's make your profile come alive!")).toBeNull();

    // Pushing another route runs the focus effect's cleanup, which clears `playingId`.
    act(() => router.push('/originals/record'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().originals.playingId).toBeNull();
  });
});
