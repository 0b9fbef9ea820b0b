/*
 * Runs the real socket manager inside a rendered tree, with a fake WebSocket, a fake fetch and a
 * mocked app reload. The single test follows one session in order: fetch a token, open the socket
 * with it, receive a frame, sign out, reconnect. Each step relies on the state left by the one
 * before, so the order of the blocks matters.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, Text } from 'react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { eventBus, SOCKET_GLOBAL_LISTENER } from '@/core/events/eventBus';
import { logger } from '@/core/logger/logger';
import { updates } from '@/core/updates/updates';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { sessionState } from '@/testing/sessionFixtures';

import { ConnectionStatus } from './ConnectionStatus';
import { SocketContext } from './SocketContext';
import { SocketManager } from './SocketManager';
import { fakeSocketFactory } from './testing/fakeSocket';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() }, useSegments: () => [] }));
jest.mock('@/core/updates/updates', () => ({ updates: { reload: jest.fn(async () => {}) } }));

/**
 * Makes the context visible to the test: the text is the status name, read back from the numeric
 * enum, and a press calls reconnect.
 */
function Status() {
  const socket = useContext(SocketContext);
  return (
    <Text testID="status" onPress={socket?.reconnect}>
      {socket ? ConnectionStatus[socket.connectionStatus] : 'none'}
    </Text>
  );
}

let sockets: ReturnType<typeof fakeSocketFactory>;
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // Pins the app to the foreground; `configurable` allows the property to be defined again before
  // another test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  sockets = fakeSocketFactory();
  // A function called with `new` that returns an object yields that object, so the code under test
  // receives the fake socket. An arrow function could not be used here, as it cannot be called
  // with `new`.
  (global as { WebSocket: unknown }).WebSocket = function (url: string) {
    return sockets.create(url);
  };
});
afterEach(() => jest.restoreAllMocks());

describe('SocketManager', () => {
  it('opens the socket for the signed-in member, applies frames and closes at sign-out', async () => {
    const fetch = installFakeFetch();
    // The token holds characters with a meaning in URLs, so the expected address proves it is
    // encoded: + becomes %2B, / becomes %2F and = becomes %3D.
    fetch.queue(reply(200, { token: 'abc+/=' }));
    const heard = jest.fn();
    eventBus.on(SOCKET_GLOBAL_LISTENER, heard);

    const view = renderWithProviders(
      <SocketManager>
        <Status />
      </SocketManager>,
      {
        preloadedState: sessionState({
          authHeaders: { Authorization: 'Bearer secret' },
          userId: 7,
          onboarded: true,
        }),
      },
    );
    const { store } = view;
    // Lets the token request finish; the socket is created only once the token is known.
    await act(async () => {});
    const { apiDomain } = store.getState().networkConfig;
    expect(fetch.calls[0].url).toBe(`https://${apiDomain}/api/v4/users/cable_token`);
    expect(fetch.calls[0].headers.Authorization).toBe('Bearer secret');
    expect(sockets.last().url).toBe(`wss://${apiDomain}/cable?t=abc%2B%2F%3D`);

    act(() => sockets.last().open());
    expect(view.getByTestId('status').props.children).toBe('CONNECTED');
    const badges = { __type: 'Badges', badges: { unread_messages: 4 } };
    act(() => sockets.last().receive({ message: badges }));
    // Listeners get the whole payload including `__type`, while the store keeps just the inner
    // `badges` record.
    expect(heard).toHaveBeenCalledWith(badges);
    expect(store.getState().badges).toEqual({ unread_messages: 4 });

    act(() => {
      store.dispatch({ type: 'LOGOUT_USER' });
    });
    expect(sockets.last().closedByApp).toBe(true);
    expect(view.getByTestId('status').props.children).toBe('UNINSTANTIATED');

    view.getByTestId('status').props.onPress();
    expect(updates.reload).toHaveBeenCalled();

    view.unmount();
    // The event bus is shared by the module, so a listener left on it would outlive this test.
    eventBus.off(SOCKET_GLOBAL_LISTENER, heard);
  });
});
