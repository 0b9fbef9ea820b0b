/*
 * Tests the whole path of a like, from the heart through the sheet and the delayed send to the
 * store, by rendering ProfileLikeItem with real providers. Network answers come from a fake fetch
 * queue and time from fake timers, so each test queues its replies first, presses, and then moves
 * the clock by exact amounts. Haptics, router, alerts, banners and analytics are mocked and serve
 * as the points where effects are observed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { showMessage } from 'react-native-flash-message';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { REQUEST_RETRY_DELAY_MS } from '@/core/api/apiMiddleware';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { meQueryKey } from '@/core/records/queryKeys';
import type { User } from '@/core/types/models';
import type { FeedItem } from '@/features/feed';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alert } from '@/ui/alerts';
import { Explosion } from '@/ui/effects/Explosion';

import { introData } from '../profilePieces';
import { ProfileLikeItem, type ProfileLikeItemProps } from './ProfileLikeItem';
import { LIKE_SEND_DELAY_MS } from './ProfileLikeWrapper';

// Jest lifts jest.mock calls above the imports, so the factories load their fakes with require
// instead of using an imported name.
jest.mock('./imagePalette', () => require('./testing/fakeImagePalette'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
/**
 * The name must begin with "mock", or Jest refuses its use inside a lifted factory. It is read
 * only when navigate is looked up during a render, by which time the constant has its value.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('@/ui/alerts', () => ({ alert: jest.fn() }));

// Failed requests are part of these tests, so lower log levels are silenced for the file and set
// back to 'warn' at the end.
beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
let present: jest.SpyInstance;
// Fake timers must be in place before a render, or the send delay would run on the real clock. The
// spy on the prototype counts openings of the sheet and still calls the real method.
beforeEach(() => {
  jest.useFakeTimers();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  fakeMixpanel.reset();
  jest.clearAllMocks();
});
// Puts the real present back, so that the next beforeEach spies on the original and not on an
// earlier spy.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const riley: User = {
  id: 4,
  name: 'Riley',
  age: 30,
  bio: 'Trail runner',
  images: [{ id: 41, order: 0, url: 'https://img/41.jpg' }],
  originals: [],
};
/**
 * The id 501 reappears in the request address that likes looks for, and the id 4 of its member
 * becomes obj_id in the request body.
 */
const pick: FeedItem = { id: 501, obj_type: 'User', obj: riley, interacted: false };
const rated = { ...pick, interacted: true };
const original = { id: 401, type_of: 'text' as const, prompt: { id: 1, title: 'Sunday' } };
// A bio and an original: 50, enough to open the sheet. A bio and one photo: 44.
const complete = { id: 1, bio: 'Hi', originals: [original] };
const almost = { id: 1, bio: 'Hi', images: [{ id: 9, order: 0, url: 'https://img/9.jpg' }] };

/**
 * Defaults to a bio on an unrated pick, seen by a member whose profile is complete enough to like.
 * A feedItem of undefined also falls back to pick, so a piece without a pick has to be rendered
 * directly.
 */
function renderPiece(
  piece: Omit<ProfileLikeItemProps, 'feedItem'> = { type: 'bio', data: riley },
  { me = complete, feedItem = pick }: { me?: object; feedItem?: FeedItem } = {},
) {
  // The member's record in the cache, tutorial already seen: no request for it.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A request for this record would use up a reply that a test queued for the like.
  queryClient.setQueryData(meQueryKey(), { id: 1, viewed_feed_tutorial: true });
  return renderWithProviders(<ProfileLikeItem {...(piece as ProfileLikeItemProps)} feedItem={feedItem} />, {
    preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: me },
    queryClient,
  });
}

/**
 * Counts attempts, not likes: a like that is retried twice appears here three times.
 */
const likes = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.calls.filter((c) => c.url.endsWith('/v6/feed_items/501/profile_like'));
const celebrating = () => screen.queryByTestId('like-celebration') !== null;
const sendLike = () => screen.getByRole('button', { name: 'Send like' });

/**
 * Goes through the heart first because the sheet has to be open. It returns with the send delay
 * still running, so a test must wait before it looks for a request.
 */
async function pressSend(name: 'Send like' | 'Super like' = 'Send like') {
  fireEvent.press(screen.getByLabelText('Like'));
  fireEvent.press(screen.getByRole('button', { name }));
}
/**
 * The async advance also lets promises settle between timers, and act applies the resulting
 * redraws. wait(0) therefore moves no time but lets a pending reply reach the store and the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('liking a piece of a Daily Pick', () => {
  it('a heart press buzzes and opens the sheet; the like leaves 1200 ms after the send press', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, rated));
    const { store } = renderPiece();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    expect(present).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByLabelText('Comment'), 'Which trail?');
    fireEvent.press(sendLike());
    // The pressed button spins, the other is disabled: no second like.
    expect(screen.queryByRole('button', { name: 'Send like' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Super like' }).props.accessibilityState.disabled).toBe(true);
    expect(celebrating()).toBe(true);
    // Checks both sides of the limit: nothing has left at 1199 ms, and one request has left at
    // 1200 ms.
    await wait(LIKE_SEND_DELAY_MS - 1);
    expect(likes(fetch)).toHaveLength(0);
    await wait(1);
    expect(likes(fetch)).toHaveLength(1);
    // user_id is the id of the member in the store and obj_id that of the member on the pick.
    expect(JSON.parse(likes(fetch)[0].body!)).toEqual({
      profile_like: {
        item_type: 'bio',
        item_data: { text: 'Trail runner' },
        comment: 'Which trail?',
        is_super_like: false,
      },
      extra: { user_id: 1, obj_id: 4 },
    });
    // Only the reply ends the celebration and stores the rated pick; the send itself does neither.
    await wait(0);
    expect(store.getState().feedItems.data).toEqual(rated);
    expect(celebrating()).toBe(false);
  });

  // Each row gives a piece and the target fields expected in the body. The rows with {} expect a
  // like that carries just the comment and is_super_like, with no item_type or item_data.
  it.each([
    [
      'the main photo',
      { type: 'intro', data: introData(riley) },
      { item_type: 'image', item_data: { media_url: 'https://img/41.jpg' } },
    ],
    ['an intro without photo', { type: 'intro', data: introData({ ...riley, images: [] }) }, {}],
    ['an empty bio', { type: 'bio', data: { ...riley, bio: '' } }, {}],
    [
      'an original',
      { type: 'original', data: original },
      { item_type: 'original_v1', item_data: { id: 401 } },
    ],
    [
      'a further photo',
      { type: 'image', data: { id: 42, order: 1, url: 'https://img/42.jpg' } },
      { item_type: 'image', item_data: { media_url: 'https://img/42.jpg' } },
    ],
  ] as const)('%s is liked with its target and an empty comment', async (_name, piece, target) => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, rated));
    renderPiece(piece as never);
    await pressSend();
    await wait(LIKE_SEND_DELAY_MS);
    expect(JSON.parse(likes(fetch)[0].body!).profile_like).toEqual({
      ...target,
      comment: '',
      is_super_like: false,
    });
  });

  it('a super like sends is_super_like and bursts with double hearts', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, rated));
    renderPiece();
    await pressSend('Super like');
    // The burst is checked before the wait, as it starts with the press and not with the request.
    expect(screen.UNSAFE_getByType(Explosion).props.item.props.name).toBe('heart-multiple');
    await wait(LIKE_SEND_DELAY_MS);
    expect(JSON.parse(likes(fetch)[0].body!).profile_like.is_super_like).toBe(true);
  });

  it('the comment is empty again each time the sheet opens', async () => {
    renderPiece();
    fireEvent.press(screen.getByLabelText('Like'));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Hello');
    // A second press on the heart is enough to clear the text; the sheet need not be closed in
    // between.
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByLabelText('Comment').props.value).toBe('');
  });

  // The attempts fall at 1200 ms and then one and two retry delays later. The celebration must
  // outlast the 503 answers, since the like is not settled until the last attempt, and no banner
  // may show for a failure that a retry repaired.
  it('503, 503, 200 sends one like and keeps the celebration up until its end', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(503, ['down']), reply(503, ['down']), reply(200, rated));
    renderPiece();
    await pressSend();
    await wait(LIKE_SEND_DELAY_MS);
    await wait(REQUEST_RETRY_DELAY_MS);
    expect(likes(fetch)).toHaveLength(2);
    expect(celebrating()).toBe(true);
    await wait(REQUEST_RETRY_DELAY_MS);
    expect(likes(fetch)).toHaveLength(3);
    expect(celebrating()).toBe(false);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The third column is the expected banner, or null for none. Both answers leave feedItems.data
  // at null, so the pick stays unrated and the send button becomes enabled again.
  it.each([
    ['a 304', reply(304), null],
    ['a refusal', reply(422, ['You already rated this pick.']), 'You already rated this pick.'],
  ])('%s ends the celebration and the piece can be liked again', async (_name, answer, banner) => {
    const fetch = installFakeFetch();
    fetch.queue(answer);
    const { store } = renderPiece();
    await pressSend();
    await wait(LIKE_SEND_DELAY_MS);
    expect(celebrating()).toBe(false);
    expect(sendLike().props.accessibilityState.disabled).toBe(false);
    if (banner) expect(showMessage).toHaveBeenCalledWith({ message: banner, type: 'warning' });
    else expect(showMessage).not.toHaveBeenCalled();
    expect(store.getState().feedItems.data).toBeNull();
  });

  // Twice the delay is waited so that a timer left running after the unmount would have fired and
  // been caught.
  it('a piece that leaves before the 1200 ms sends nothing', async () => {
    const fetch = installFakeFetch();
    const { unmount } = renderPiece();
    await pressSend();
    unmount();
    await wait(LIKE_SEND_DELAY_MS * 2);
    expect(fetch.calls).toHaveLength(0);
  });

  it.each([
    ['44 (a bio and a photo)', almost, false],
    ['50 (a bio and an original)', complete, true],
  ])('at a score of %s the sheet opens: %p', (_score, me, opens) => {
    renderPiece(undefined, { me });
    fireEvent.press(screen.getByLabelText('Like'));
    // The second press shows that the gate asks again each time: two presses give two alerts and
    // two tracked events.
    if (!opens) fireEvent.press(screen.getByLabelText('Like'));
    expect(present).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(jest.mocked(alert).mock.calls).toHaveLength(opens ? 0 : 2);
    expect(fakeMixpanel.named('track')).toEqual(
      opens ? [] : [['Profile Completion Prompt'], ['Profile Completion Prompt']],
    );
  });

  it("the gate's button leads to the own profile", () => {
    renderPiece(undefined, { me: almost });
    fireEvent.press(screen.getByLabelText('Like'));
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message]).toEqual([
      'Hang on',
      'Your profile is almost complete! Take 5 seconds to finish it.',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Complete profile']);
    // Calls the button's handler by hand, as the mocked alert draws nothing that could be pressed.
    buttons![0].onPress!();
    expect(mockNavigate).toHaveBeenCalledWith('/(app)/me');
  });

  // The member's profile is complete here, so it is the interacted flag alone that keeps the sheet
  // shut.
  it('a rated pick opens no sheet', () => {
    renderPiece(undefined, { feedItem: rated });
    fireEvent.press(screen.getByLabelText('Like'));
    expect(present).not.toHaveBeenCalled();
  });

  it('without a Daily Pick a piece has no heart', () => {
    renderWithProviders(<ProfileLikeItem type="bio" data={riley} />);
    expect(screen.queryByLabelText('Like')).toBeNull();
    expect(screen.getByText('Trail runner')).toBeTruthy();
  });
});
