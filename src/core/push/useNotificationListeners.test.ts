/*
 * Checks the hook that listens for pushes against a fake push port, a fake router and a fake
 * fetch. The fake port stores the callbacks the hook registers, and a test plays the device by
 * calling them, so a push travels from the port through the real listeners to the mocked router or
 * banner. State that outlives a test matters here: the port and the mocks are reset before each
 * one, but the hook's module keeps the ids of routed taps for the whole run. A short second suite
 * covers how swapScreen falls back when replacing fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { createTestStore } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import type { NotificationPayload } from './NotificationPayload';
import type { NotificationTap } from './pushTypes';
import { swapScreen } from './navigate';
import { useNotificationListeners } from './useNotificationListeners';

/**
 * Read through a function in the mock below, so a test can assign a new array and rerender to move
 * to another screen. The "mock" prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockSegments = ['(app)', '(tabs)', 'index'];
jest.mock('expo-router', () => ({
  useSegments: () => mockSegments,
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mockPort = {
  received: [] as ((p: NotificationPayload) => void)[],
  tapped: [] as ((t: NotificationTap) => void)[],
  launchTap: null as NotificationTap | null,
};
jest.mock('./push', () => ({
  push: {
    supported: true,
    onReceived: (l: (p: NotificationPayload) => void) => {
      mockPort.received.push(l);
      // Unsubscribing takes the callback out again, which lets a test see from the list length
      // whether an unmount cleaned up.
      return () => mockPort.received.splice(mockPort.received.indexOf(l), 1);
    },
    onTapped: (l: (t: NotificationTap) => void) => {
      mockPort.tapped.push(l);
      return () => mockPort.tapped.splice(mockPort.tapped.indexOf(l), 1);
    },
    takeLaunchTap: async () => mockPort.launchTap,
  },
}));

/**
 * Taps are told apart by `id` alone, and a routed id is never forgotten during the run, so a
 * further test that expects routing needs an id not used before.
 */
const chatTap = (id: string, matchId: number): NotificationTap => ({
  id,
  payload: { data: { __action: 'chat', notification_id: 40, data: JSON.stringify({ match_id: matchId }) } },
});

let fetch: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  jest.mocked(router.push).mockReset();
  jest.mocked(router.replace).mockReset();
  jest.mocked(showMessage).mockReset();
  mockSegments = ['(app)', '(tabs)', 'index'];
  mockPort.received = [];
  mockPort.tapped = [];
  mockPort.launchTap = null;
  fetch = installFakeFetch();
  // Routing a tap also reports the click over the network, so spare replies are queued for those
  // calls.
  for (let i = 0; i < 5; i++) fetch.queue(reply(200, {}));
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  const hook = renderHook(() => useNotificationListeners());
  // Lets the promise of takeLaunchTap settle, since the launch tap is routed in its `then` and not
  // during the render.
  await act(async () => {});
  return hook;
}

describe('useNotificationListeners', () => {
  it('routes the tap that started the app once, even when the listener reports it too', async () => {
    createTestStore(signedInState());
    mockPort.launchTap = chatTap('launch', 12);
    const first = await mount();
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(app)/chat/[id]',
      params: { match_id: 12, id: 12 },
    });
    // The 40 comes from `notification_id` in the tap, not from the match id 12.
    expect(fetch.calls.map((c) => c.url)).toEqual(['https://api.test/api/v4/notifications/40/clicked']);

    act(() => mockPort.tapped.forEach((l) => l(chatTap('launch', 12))));
    first.unmount();
    await mount(); // a remounted wrapper meets the same launch tap
    expect(router.push).toHaveBeenCalledTimes(1);

    act(() => mockPort.tapped.forEach((l) => l(chatTap('later', 13))));
    expect(router.push).toHaveBeenCalledTimes(2);
    // Two mounts but one listener: the first hook removed its own when it unmounted.
    expect(mockPort.received).toHaveLength(1);
  });

  it('raises a received call instead of a banner, and holds message banners back during a chat', async () => {
    const { actionTypes: types } = createTestStore(signedInState());
    const hook = await mount();
    const receive = (payload: NotificationPayload) => act(() => mockPort.received.forEach((l) => l(payload)));
    const message = { title: 'Hi', data: { __type: 'unread_messages', __action: 'chat' } };

    receive({ title: 'Call', data: { __type: 'call', __action: 'call', id: 5, match_id: 12 } });
    expect(types()).toContain('SET_INCOMING_CALL');
    // onReceived asks for a banner for calls as well, so this shows that the banner step itself
    // leaves calls out.
    expect(showMessage).not.toHaveBeenCalled();

    mockSegments = ['(app)', 'chat', '[id]'];
    // The current route is updated by an effect that depends on the segments, so the new array
    // counts only after a rerender.
    hook.rerender({});
    receive(message);
    expect(showMessage).not.toHaveBeenCalled();

    mockSegments = ['(app)', '(tabs)', 'index'];
    hook.rerender({});
    receive(message);
    expect(showMessage).toHaveBeenCalledTimes(1);
  });
});

describe('swapScreen', () => {
  it('replaces the screen, or pushes the route when replacing fails', () => {
    swapScreen('login');
    expect(router.replace).toHaveBeenCalledWith({ pathname: 'login', params: undefined });
    expect(router.push).not.toHaveBeenCalled();

    // Fails a single time, so the second swapScreen call takes the fallback and must push the same
    // route it could not replace.
    jest.mocked(router.replace).mockImplementationOnce(() => {
      throw new Error('not mounted');
    });
    swapScreen('login');
    expect(logger.warn).toHaveBeenCalledWith("Couldn't replace screen:", expect.any(Error));
    expect(router.push).toHaveBeenCalledWith({ pathname: 'login', params: undefined });
  });
});
