/*
 * Runs the decision buttons with a real store and request layer against a queued fake fetch, so
 * that retries, gating and callbacks are tested together. The first group covers the Daily Pick's
 * feed requests, the second the ratings of a Likes You match. Haptics, routing, analytics, alerts
 * and the profile score are mocked. Time is faked: a test presses a button, moves the clock with
 * `wait`, then looks at the requests sent and at how often `onFinishRating` ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { showMessage } from 'react-native-flash-message';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { REQUEST_RETRY_DELAY_MS } from '@/core/api/apiMiddleware';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alert } from '@/ui/alerts';

import type { FeedItem } from '../api/feedRequests';
import { RATING_SUCCESS_DELAY_MS } from '../hooks/useRating';
import { FloatingFeedItemButtons, type FloatingFeedItemButtonsProps } from './FloatingFeedItemButtons';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables only if the names start with `mock`. These two are read when `useRouter` is
 * called, by which time they are set.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, navigate: mockNavigate }) }));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('@/ui/alerts', () => ({ alert: jest.fn() }));
let mockScore = 100;
jest.mock('@/features/profile/score', () => ({
  ...jest.requireActual('@/features/profile/score'),
  // Read anew at each draw, so a test that changes `mockScore` after rendering has to draw again
  // before the component sees it.
  useProfileCompletion: () => mockScore,
}));

// Keeps warnings out of the output while requests are made to fail on purpose; the level goes back
// to `warn` afterwards.
beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the mocks' implementations, so `impactAsync` still returns a
  // promise in each test.
  jest.clearAllMocks();
  fakeMixpanel.reset();
  mockScore = 100;
});
afterEach(() => jest.useRealTimers());

const pick: FeedItem = { id: 501, obj_type: 'User', obj: { id: 4, name: 'Riley' }, interacted: false };
/**
 * Just the fields these tests need, hence the cast through `unknown`.
 */
const match = { id: 13, status: 'one_user_interested', attendees: [] } as unknown as Match;
/**
 * The async form also lets promises settle between timers, which the fetch and retry chain needs.
 * `wait(0)` therefore means: let the first answer come through without reaching a retry delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pass = () => fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
const connect = () => fireEvent.press(screen.getByRole('button', { name: 'Connect with your date!' }));

/**
 * Signs in as user 1, because without a user ID a Daily Pick decision is dropped before it is
 * sent. The returned `onFinishRating` counts finished decisions.
 */
function renderButtons(props: FloatingFeedItemButtonsProps) {
  const onFinishRating = jest.fn();
  const view = renderWithProviders(<FloatingFeedItemButtons {...props} onFinishRating={onFinishRating} />, {
    preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } },
  });
  return { ...view, onFinishRating };
}

/**
 * Matches on the end of the URL, so the tests do not depend on the host.
 */
const sent = (fetch: ReturnType<typeof installFakeFetch>, path: string) =>
  fetch.calls.filter((call) => call.url.endsWith(path));

describe('decisions on a Daily Pick', () => {
  it('a pass is sent once under 503, 503, 200, however often it is pressed meanwhile', async () => {
    const fetch = installFakeFetch();
    // Three answers for three tries: the first at once, the others one retry delay apart.
    fetch.queue(reply(503, ['down']), reply(503, ['down']), reply(200, { ...pick, interacted: true }));
    const { onFinishRating, store } = renderButtons({ item: pick });

    pass();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    await wait(0);
    expect(sent(fetch, '/v6/feed_items/501/profile_dislike')).toHaveLength(1);
    // `user_id` is the signed-in member and `obj_id` the profile inside the pick, not the pick's
    // own ID, 501, which is in the path.
    expect(JSON.parse(fetch.calls[0].body!)).toEqual({ extra: { user_id: 1, obj_id: 4 } });
    await wait(REQUEST_RETRY_DELAY_MS);
    // During the retry the button still spins and takes no second decision.
    expect(screen.getByRole('button', { name: 'Pass' }).props.accessibilityState.busy).toBe(true);
    // Falls between the second and third try. If the gate had opened on the first 503, this press
    // would add a fourth request.
    pass();
    await wait(REQUEST_RETRY_DELAY_MS);
    expect(sent(fetch, '/v6/feed_items/501/profile_dislike')).toHaveLength(3);
    expect(fetch.calls).toHaveLength(3);
    // Three tries make one decision, so the callback runs on the final outcome and not for each
    // answer.
    expect(onFinishRating).toHaveBeenCalledTimes(1);
    expect(store.getState().feedItems.data).toMatchObject({ id: 501, interacted: true });
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('a failed pass shows the message and frees the button', async () => {
    const fetch = installFakeFetch();
    // One answer is enough: a 422 is not retried, so the message is there after `wait(0)`.
    fetch.queue(reply(422, ['This pick is not open any more.']));
    const { onFinishRating } = renderButtons({ item: pick });
    pass();
    await wait(0);
    expect(showMessage).toHaveBeenCalledWith({ message: 'This pick is not open any more.', type: 'danger' });
    // The callback reports that the decision is over, not that it succeeded, so it runs after a
    // failure as well.
    expect(onFinishRating).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pass' }).props.accessibilityState.busy).toBe(false);
  });

  it('a rated pick, still drawn until the next arrives, takes no decision', async () => {
    const fetch = installFakeFetch();
    renderButtons({ item: { ...pick, interacted: true } });
    pass();
    await wait(0);
    expect(fetch.calls).toHaveLength(0);
    // The press is dropped before the haptic, so the member does not feel a decision that was
    // never made.
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('shows no interested button on a phone, and nothing without an item', () => {
    const { rerender } = renderButtons({ item: pick });
    expect(screen.queryByRole('button', { name: 'Connect with your date!' })).toBeNull();
    rerender(<FloatingFeedItemButtons item={null} />);
    expect(screen.queryByRole('button', { name: 'Pass' })).toBeNull();
  });
});

describe('decisions on Likes You', () => {
  it('interest below a complete profile asks to finish it and sends nothing; at 100 it is sent', async () => {
    const fetch = installFakeFetch();
    // One point short of the 100 that interest needs.
    mockScore = 99;
    const { onFinishRating, rerender } = renderButtons({ item: match, onLikesYouScreen: true });
    connect();
    await wait(0);
    expect(alert).toHaveBeenCalledWith('Hang on', 'Your need to complete your profile!', [
      expect.objectContaining({ text: 'Complete profile' }),
    ]);
    expect(fakeMixpanel.calls).toEqual([['track', 'Profile Completion Prompt']]);
    // Runs the handler of the alert's first button by hand, since the mocked alert draws nothing
    // that could be pressed.
    (alert as jest.Mock).mock.calls[0][2][0].onPress();
    expect(mockNavigate).toHaveBeenCalledWith('/(app)/me');
    expect(fetch.calls).toHaveLength(0);
    // The refused press still has to finish: the flag was set before the score was checked, and
    // without its release the second `connect` below would be ignored.
    expect(onFinishRating).toHaveBeenCalledTimes(1);

    mockScore = 100;
    fetch.queue(reply(200, { ...match, status: 'not_mutual' }));
    // Draws again to pick up the new score. This goes past `renderButtons`, so the same callback
    // has to be passed once more for its count to go on.
    rerender(<FloatingFeedItemButtons item={match} onLikesYouScreen onFinishRating={onFinishRating} />);
    connect();
    await wait(0);
    expect(sent(fetch, '/v6/matches/13/rate')).toHaveLength(1);
    expect(JSON.parse(fetch.calls[0].body!)).toEqual({ attendee: { user_action: 'interested' } });
  });

  it.each([
    ['mutual', true],
    ['expiring', true],
    ['not_mutual', false],
  ])('an answer "%s" opens the chat 1200 ms later: %s', async (status, opens) => {
    // The status in the answer decides about the chat, not the `one_user_interested` of the match
    // that was passed in.
    const fetch = installFakeFetch();
    fetch.queue(reply(200, { ...match, status }));
    const { onFinishRating } = renderButtons({ item: match, onLikesYouScreen: true });
    connect();
    // Stops at 1199 ms: neither the chat nor the callback may come early. The one millisecond
    // after it releases both.
    await wait(RATING_SUCCESS_DELAY_MS - 1);
    expect(mockPush).not.toHaveBeenCalled();
    expect(onFinishRating).not.toHaveBeenCalled();
    await wait(1);
    if (opens) expect(mockPush).toHaveBeenCalledWith({ pathname: '/(app)/chat/[id]', params: { id: 13 } });
    else expect(mockPush).not.toHaveBeenCalled();
    expect(onFinishRating).toHaveBeenCalledTimes(1);
  });

  it('a pass is never gated, and a failed rating frees both buttons at once', async () => {
    const fetch = installFakeFetch();
    // The lowest score there is to refuse; a pass has to go out all the same.
    mockScore = 0;
    // Three failures use up the tries. The first comes at once, and the two delays waited for
    // below cover the second and third.
    fetch.queue(reply(500, ['Oops']), reply(500, ['Oops']), reply(500, ['Oops']));
    const { onFinishRating } = renderButtons({ item: match, onLikesYouScreen: true });
    pass();
    await wait(0);
    expect(JSON.parse(fetch.calls[0].body!)).toEqual({ attendee: { user_action: 'dislike' } });
    await wait(2 * REQUEST_RETRY_DELAY_MS);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Oops', type: 'danger' }),
    );
    expect(onFinishRating).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
