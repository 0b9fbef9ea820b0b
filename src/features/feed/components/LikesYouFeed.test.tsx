/*
 * Runs the Likes You feed as a route against a fake server with queued answers, and checks what is
 * on screen together with the number of likes requests sent. Time moves only through `wait`, which
 * lets answers arrive and delayed work run inside `act`. The cases cover no like at all, a full
 * decision with its follow-up request, and a failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import type { Match, User } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { RATING_SUCCESS_DELAY_MS } from '../hooks/useRating';
import { LikesYouFeed } from './LikesYouFeed';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// The modules are required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('@/features/profile/view', () => ({
  Profile: ({ user }: { user: User }) =>
    require('react').createElement(require('react-native').Text, null, `Profile of ${user.name}`),
}));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
// `configurable` lets the property be defined again before the next test.
beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));

/**
 * Attendee 1 is the signed-in member from the preloaded state, so the feed has to pick attendee 4,
 * whose name the tests look for.
 */
const riley = {
  id: 13,
  status: 'one_user_interested',
  attendees: [
    { user_id: 1, user_action: null, user: { id: 1, name: 'Avery' } },
    { user_id: 4, user_action: 'like', user: { id: 4, name: 'Riley' } },
  ],
} as unknown as Match;
/**
 * A likes answer; `count` is the sum, so `answer(riley, 0, 2)` carries a count of 2, all outside
 * the radius.
 */
const answer = (data: Match | null, within: number, outside: number) =>
  reply(200, { data, meta: { count: within + outside, within, outside } });
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Replies are handed out in request order, so a test lists them in the order the feed will ask.
 * `likesRequests` filters by path and so leaves out the rating's PUT.
 */
function renderFeed(...replies: ReturnType<typeof reply>[]) {
  const fetch = installFakeFetch();
  fetch.queue(...replies);
  const view = renderWithProviders(null, {
    routes: { index: LikesYouFeed },
    initialUrl: '/',
    preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } },
  });
  const likesRequests = () =>
    fetch.calls.filter((call) => call.url.endsWith('/v6/feed_items/interested_in_me')).length;
  return { ...view, fetch, likesRequests };
}

describe('LikesYouFeed', () => {
  it('draws neither a profile nor buttons without a current like', async () => {
    const { likesRequests } = renderFeed(answer(null, 0, 0));
    await wait(0);
    expect(likesRequests()).toBe(1);
    expect(screen.queryByText(/^Profile of/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pass' })).toBeNull();
  });

  // The queue holds the like with 2 outside, the rating's answer, and an empty likes answer with 1
  // outside. The notice is dismissed before the pass, which is why that last answer brings no
  // notice back although its counts alone would allow one.
  it('shows the member who liked, with the notice from its own answer, and refreshes after a decision', async () => {
    const { fetch, likesRequests } = renderFeed(
      answer(riley, 0, 2),
      reply(200, { ...riley, status: 'not_mutual' }),
      answer(null, 0, 1),
    );
    await wait(0);
    expect(screen.getByText('Profile of Riley')).toBeTruthy();
    expect(screen.getByText('Psst... there are 2 more people who like you.')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's see them!"));

    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await wait(0);
    expect(fetch.calls[1]).toMatchObject({
      method: 'PUT',
      url: expect.stringMatching(/\/v6\/matches\/13\/rate$/),
    });
    // The rating is answered by now, but the next likes request waits for
    // `RATING_SUCCESS_DELAY_MS`.
    expect(likesRequests()).toBe(1);
    await wait(RATING_SUCCESS_DELAY_MS);
    expect(likesRequests()).toBe(2);
    expect(screen.queryByText('Profile of Riley')).toBeNull();
    // Still dismissed while the segment stays.
    expect(screen.queryByText(/^Psst/)).toBeNull();
  });

  it('takes its loading overlay down after a failed likes request', async () => {
    const { store } = renderFeed(reply(422, ['Nope']));
    await wait(0);
    expect(store.getState().feedItems.refreshing).toBe(false);
    // The store flag is already false here; the overlay gets this extra time to leave the screen.
    await wait(1800);
    expect(screen.queryByTestId('feed-refreshing')).toBeNull();
  });
});
