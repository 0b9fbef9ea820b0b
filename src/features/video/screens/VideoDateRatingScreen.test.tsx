/*
 * Drives the rating screen from a press to the exit, with fetch, navigation, analytics and the
 * store review replaced by fakes. `installApi` queues the answers to the rating request, `open`
 * renders the screen with a like count and a match id, and `settle` moves the fake clock. The
 * tests then compare the requests sent, the navigation calls, the stored like count and the review
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { control, requests as reviews } from '../review/testing/fakeStoreReview';
import { VideoDateRatingScreen } from './VideoDateRatingScreen';

const mockNavigate = jest.fn();
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read when the
 * hook is called, so `open` can replace it before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
}));
// The hook returns a new object at each call, but `navigate` is the same function throughout, so
// its calls add up across renders.
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('../review/storeReview', () => require('../review/testing/fakeStoreReview'));

const match = (type = 'DateNightMatch') => ({
  id: 12,
  type,
  status: 'scheduled',
  attendees: [
    { user_id: 1, user_action: 'confirm', user: { id: 1, name: 'Me' } },
    { user_id: 2, user_action: 'confirm', user: { id: 2, name: 'Jordan' } },
  ],
});

/** GET /v6/matches/12 answers the match; PUT .../rate answers the statuses in turn (then 200). */
function installApi({ type = 'DateNightMatch', rate = [] as number[], matchStatus = 200 } = {}) {
  const rated: unknown[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    if (path === '/v6/matches/12') return reply(matchStatus, matchStatus === 200 ? match(type) : ['No.']);
    if (path === '/v6/matches/12/rate') {
      rated.push(JSON.parse(String(init.body)));
      // Statuses are used up from the front: `[503, 503]` answers 503, 503 and then 200 for
      // whatever follows.
      const status = rate.shift() ?? 200;
      return reply(status, status === 200 ? match(type) : ['Down.']);
    }
    return reply(404, ['Not found.']);
  }) as unknown as typeof fetch;
  return { rated };
}

const settle = (ms = 0) =>
  act(async () => {
    // The zero steps let replies arrive and the exit timer start before the clock moves by `ms`.
    for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(numberOfLikes = 0, matchId = '12') {
  mockParams = { matchId };
  const view = renderWithProviders(<VideoDateRatingScreen />, {
    preloadedState: {
      settings: { authHeaders: { Authorization: 'Bearer t' }, numberOfLikes },
      user: { id: 1 },
    },
  });
  await settle();
  return view;
}

const rateActions = (types: string[]) => types.filter((t) => t === 'RATE_MATCH');

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  jest.mocked(showMessage).mockClear();
  // These fakes are shared by the whole file and changed in place, so anything left over would
  // leak into the next test.
  fakeMixpanel.reset();
  reviews.length = 0;
  control.available = true;
  control.answer = true;
});
afterEach(() => jest.useRealTimers());

describe('VideoDateRatingScreen', () => {
  // The review depends on the count before the like: 3 becomes 4 and asks, while 2 and 4 do not. A
  // pass at 3 neither counts nor asks.
  test.each([
    ['like', 0, 1, false],
    ['like', 2, 3, false],
    ['like', 3, 4, true],
    ['like', 4, 5, false],
    ['pass', 3, 3, false],
  ])('a %s with %i likes before counts to %i (review: %s)', async (what, before, after, review) => {
    const { rated } = installApi();
    const { store } = await open(before);
    expect(screen.getByText('Your date has ended. Did you like Jordan?')).toBeTruthy();
    fireEvent.press(screen.getByText(what === 'like' ? 'I like them!' : 'Pass'));
    await settle();
    expect(rated).toEqual([{ attendee: { user_action: what === 'like' ? 'like' : 'dislike' } }]);
    // The reply has arrived but the clock has not moved, so the exit pause is still running; the
    // next 500 ms end it.
    expect(mockNavigate).not.toHaveBeenCalled();
    await settle(500);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.numberOfLikes).toBe(after);
    expect(reviews).toHaveLength(review ? 1 : 0);
    expect(fakeMixpanel.named('track')).toEqual(review ? [['Submitted App Store Rating']] : []);
  });

  it('only logs when the platform has no store review', async () => {
    control.available = false;
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    installApi();
    await open(3);
    fireEvent.press(screen.getByText('I like them!'));
    await settle(500);
    expect(warn).toHaveBeenCalledWith("Rate module isn't installed");
    expect(reviews).toHaveLength(0);
    warn.mockRestore();
  });

  test.each([
    ['DateNightMatch', '/(app)/(tabs)/datenight'],
    ['DailyPick', '/(app)/(tabs)'],
  ])('a rated %s leads to %s', async (type, route) => {
    installApi({ type });
    await open();
    fireEvent.press(screen.getByText('Pass'));
    await settle(500);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('clears a failed choice, and a like given again celebrates again', async () => {
    // The first rating gets 422 and the second gets 200. Two recorded requests at the end show
    // that the 422 was not retried by itself.
    const { rated } = installApi({ rate: [422] });
    await open();
    fireEvent.press(screen.getByText('I like them!'));
    // Checked before `settle`: the celebration starts with the press and does not wait for the
    // reply.
    expect(screen.getByTestId('rating-celebration')).toBeTruthy();
    await settle(500);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Rating could not be submitted', type: 'danger' });
    expect(screen.queryByTestId('rating-celebration')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('I like them!'));
    expect(screen.getByTestId('rating-celebration')).toBeTruthy();
    await settle(500);
    expect(rated).toHaveLength(2);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['retried 503, 503, 200', false],
    ['closed while sending, then 200', true],
  ])('sends one rating and leaves once: %s', async (_what, closeWhileSending) => {
    const { rated } = installApi({ rate: [503, 503] });
    const { store, actionTypes } = await open(3);
    fireEvent.press(screen.getByText('I like them!'));
    await settle();
    expect(screen.queryByText('I like them!')).toBeNull();
    // Closing starts the exit while the rating is still being retried. The later success asks for
    // the exit again, and the counts below prove that this second call adds no navigation, like or
    // review.
    if (closeWhileSending) fireEvent.press(screen.getByLabelText('Close'));
    // Two retries, three seconds apart.
    await settle(3000);
    await settle(3000);
    await settle(500);
    expect(rated).toHaveLength(3);
    // Three requests belong to one `RATE_MATCH` action, so a retry does not dispatch the rating
    // again.
    expect(rateActions(actionTypes())).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.numberOfLikes).toBe(4);
    expect(reviews).toHaveLength(1);
  });

  // None of these is accepted as an id, so the screen leaves through the home tab without sending
  // a request.
  test.each(['abc', '0', '1.5', ''])('leaves at once for the match id "%s"', async (id) => {
    installApi();
    await open(0, id);
    await settle(500);
    expect(mockNavigate).toHaveBeenCalledWith('/(app)/(tabs)');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('leaves when the match cannot be loaded', async () => {
    installApi({ matchStatus: 404 });
    await open();
    await settle(500);
    expect(mockNavigate).toHaveBeenCalledWith('/(app)/(tabs)');
  });
});
