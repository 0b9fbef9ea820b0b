/*
 * Follows the screen of one received like from loading to leaving: a decision is sent, the match's
 * status changes, and the screen goes back and perhaps opens the chat. The network, router, alert
 * and animation are fakes, while the store, the query cache and the socket frame handler are real.
 * Fake timers drive the whole flow, so each test queues its replies before the step that requests
 * them and then advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { createFrameHandler } from '@/core/realtime/createFrameHandler';
import type { Match, User } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { alert } from '@/ui/alerts';

import { RATING_SUCCESS_DELAY_MS } from '../hooks/useRating';
import { LIKES_YOU_CHAT_DELAY_MS, LikesYouProfileScreen } from './LikesYouProfileScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
/**
 * Jest lets a hoisted factory refer to outer variables only when their names start with "mock";
 * this one is read later, when the hook is called.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Route parameters are strings, so the id is '12' here although the match holds the number 12.
  useLocalSearchParams: () => ({ matchId: '12' }),
}));
jest.mock('@/ui/alerts', () => ({ alert: jest.fn() }));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
/**
 * Read on each call of the mocked hook, so a new value takes effect at the next render.
 */
let mockScore = 100;
jest.mock('@/features/profile/score', () => ({
  ...jest.requireActual('@/features/profile/score'),
  useProfileCompletion: () => mockScore,
}));
jest.mock('@/features/profile/view', () => ({
  Profile: ({ user }: { user: User }) =>
    require('react').createElement(require('react-native').Text, null, `Profile of ${user.name}`),
}));
jest.mock('../components/ConnectAnimation', () => require('../components/testing/fakeConnectAnimation'));

beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the false set by one test would
  // otherwise reach the next.
  mockRouter.canGoBack.mockReturnValue(true);
  mockScore = 100;
});
afterEach(() => jest.useRealTimers());

/**
 * The other member has liked and member 1 has not answered yet: the state in which the screen
 * stays open.
 */
const liked = {
  id: 12,
  status: 'one_user_interested',
  attendees: [
    { user_id: 4, user_action: 'like', user: { id: 4, name: 'Riley' } },
    { user_id: 1, user_action: null, user: { id: 1, name: 'Avery' } },
  ],
} as unknown as Match;
/**
 * The async variant also lets promise callbacks run, so `wait(0)` is enough to deliver a queued
 * reply.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderScreen(match: Match = liked) {
  const fetch = installFakeFetch();
  // Queued before the render because the screen loads its match on mount.
  fetch.queue(reply(200, match));
  const view = renderWithProviders(<LikesYouProfileScreen />, {
    preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } },
  });
  await wait(0);
  // The socket's frames, as the app's socket hands them on.
  const frame = createFrameHandler({
    dispatch: view.store.dispatch,
    queries: { update: (key, updater) => view.queryClient.setQueryData(key, updater) },
    getMemberId: () => 1,
    emit: () => undefined,
    onPing: () => undefined,
    onWelcome: () => undefined,
    onUnauthorized: () => undefined,
    onDisconnect: () => undefined,
    onIncomingCall: () => undefined,
  });
  // Only the id and the given fields are sent, as a partial update to the match already in the
  // cache.
  const sendFrame = async (fields: Partial<Match>) => {
    frame(
      JSON.stringify({
        identifier: '{"channel":"OnlineV2Channel"}',
        message: { __type: 'Match', match: { id: 12, ...fields } },
      }),
    );
    // The cache tells its readers on the next tick.
    await wait(0);
  };
  return { ...view, fetch, sendFrame };
}

const connect = () => fireEvent.press(screen.getByRole('button', { name: 'Connect with your date!' }));
/**
 * Counts only pushes to the chat, so another push could not be mistaken for one.
 */
const chatPushes = () => mockRouter.push.mock.calls.filter(([href]) => href.pathname === '/(app)/chat/[id]');

describe('LikesYouProfileScreen leaves when its match is answered', () => {
  // Three ways for a status to reach the screen; the same outcomes must follow from each.
  const drivers = {
    'opened on it': async (status: string) => {
      await renderScreen({ ...liked, status } as Match);
    },
    'a socket "Match" frame': async (status: string) => {
      const { sendFrame } = await renderScreen();
      await sendFrame({ status } as Partial<Match>);
    },
    'the refetch after a rating': async (status: string) => {
      const { fetch } = await renderScreen();
      // The first reply answers the rating and carries a status with no meaning here, so only the
      // refetch behind it can bring the status under test.
      fetch.queue(reply(200, { ...liked, status: 'x' }), reply(200, { ...liked, status }));
      connect();
      // The refetch starts only when the rating's success is handed on, after this delay.
      await wait(RATING_SUCCESS_DELAY_MS);
      // The refetched record reaches the screen a few milliseconds later: count from there.
      for (let ms = 0; ms < 50 && mockRouter.back.mock.calls.length === 0; ms++) await wait(1);
      // Proves the order of load, rating and refetch, and that nothing else was requested.
      expect(fetch.calls.map((c) => `${c.method} ${c.url.replace(/.*\/api/, '')}`)).toEqual([
        'GET /v6/matches/12',
        'PUT /v6/matches/12/rate',
        'GET /v6/matches/12',
      ]);
    },
  };
  // Crosses the three drivers with four statuses into twelve cases.
  const rows = Object.keys(drivers).flatMap((driver) =>
    [
      ['mutual', 'back, then its chat'],
      ['expiring', 'back, then its chat'],
      ['not_mutual', 'back'],
      ['one_user_interested', 'stays'],
    ].map(([status, outcome]) => ({ driver: driver as keyof typeof drivers, status, outcome })),
  );

  it.each(rows)('$driver with "$status": $outcome', async ({ driver, status, outcome }) => {
    await drivers[driver](status);
    expect(mockRouter.back).toHaveBeenCalledTimes(outcome === 'stays' ? 0 : 1);
    // One millisecond short of the delay no chat may open yet; the next one completes it.
    await wait(LIKES_YOU_CHAT_DELAY_MS - 1);
    expect(chatPushes()).toHaveLength(0);
    await wait(1);
    expect(chatPushes()).toEqual(
      outcome === 'back, then its chat' ? [[{ pathname: '/(app)/chat/[id]', params: { id: 12 } }]] : [],
    );
  });

  it('leaves once for a frame and the refetch, to Home when there is nothing to go back to', async () => {
    mockRouter.canGoBack.mockReturnValue(false);
    const { fetch, sendFrame } = await renderScreen();
    // Both the rating's reply and the refetch say "mutual", after the frame has already said so:
    // repeated news of the same answer must not leave again.
    fetch.queue(reply(200, { ...liked, status: 'mutual' }), reply(200, { ...liked, status: 'mutual' }));
    connect();
    await sendFrame({ status: 'mutual', updated_at: 'now' } as Partial<Match>);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/(app)/(tabs)');
    await wait(RATING_SUCCESS_DELAY_MS);
    // The three calls show that the refetch did take place, so the single navigation below is not
    // for want of a second trigger.
    expect(fetch.calls).toHaveLength(3);
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(chatPushes()).toHaveLength(1);
  });

  it('opens the chat after the screen has gone', async () => {
    const { sendFrame, unmount } = await renderScreen();
    await sendFrame({ status: 'expiring' } as Partial<Match>);
    // The screen goes before the delay ends, so the pending chat must not depend on it staying
    // mounted.
    unmount();
    await wait(LIKES_YOU_CHAT_DELAY_MS);
    expect(chatPushes()).toEqual([[{ pathname: '/(app)/chat/[id]', params: { id: 12 } }]]);
  });
});

describe('LikesYouProfileScreen decisions', () => {
  it('asks before a pass: "Cancel" sends nothing, "Yes, pass" rates "dislike"', async () => {
    const { fetch } = await renderScreen();
    expect(screen.getByText('Riley')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    // The alert is a mock and draws nothing; its buttons are taken from the recorded call and
    // pressed by hand.
    const [title, message, buttons] = (alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Pass on Riley', 'Are you sure you want to pass on Riley?']);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes, pass', 'destructive'],
    ]);
    // The call is optional because a cancel button may come without a handler.
    buttons[0].onPress?.();
    await wait(0);
    // The one call is the initial load.
    expect(fetch.calls).toHaveLength(1);

    fetch.queue(reply(200, { ...liked, status: 'not_mutual' }));
    act(() => buttons[1].onPress());
    await wait(0);
    expect(JSON.parse(fetch.calls[1].body!)).toEqual({ attendee: { user_action: 'dislike' } });
    // A pass is sent without a celebration.
    expect(screen.queryByTestId('connect-animation')).toBeNull();
  });

  it('connect starts the celebration at the press when it is sent, and not under the completion check', async () => {
    // One point below the required 100, so the press ends in the prompt and sends no rating.
    mockScore = 99;
    const { fetch, rerender } = await renderScreen();
    connect();
    expect(alert).toHaveBeenCalledWith('Hang on', expect.any(String), expect.any(Array));
    expect(screen.queryByTestId('connect-animation')).toBeNull();

    mockScore = 100;
    // The mocked score is a plain variable that triggers no render; without this the press would
    // still use 99.
    rerender(<LikesYouProfileScreen />);
    fetch.queue(reply(200, { ...liked, status: 'mutual' }));
    connect();
    // Before the answer.
    expect(screen.getByTestId('connect-animation')).toBeTruthy();
    await wait(0);
    // The second call is already the rating, which also shows that the refused press sent nothing.
    expect(JSON.parse(fetch.calls[1].body!)).toEqual({ attendee: { user_action: 'interested' } });
  });

  it('waits with its way out while the match cannot be loaded', async () => {
    const fetch = installFakeFetch();
    // The load fails, so there is no match to decide on: the way out must work and no Pass button
    // may appear.
    fetch.queue(reply(404, ['This match could not be found.']));
    renderWithProviders(<LikesYouProfileScreen />, {
      preloadedState: { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } },
    });
    await wait(0);
    fireEvent.press(screen.getByText('cancel'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Pass' })).toBeNull();
  });
});
