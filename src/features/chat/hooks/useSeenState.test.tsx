/*
 * Checks how seen messages are reported: the calls made as the chat gains or loses focus and the
 * app changes state, and the socket frame sent when a message arrives. Both triggers are driven by
 * hand. A replaced focus hook follows a shared flag, and the listeners given to `AppState` are
 * collected so that a test can call them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { eventBus, SOCKET_GLOBAL_LISTENER } from '@/core/events/eventBus';
import { SocketContext, type SocketContextValue } from '@/core/realtime/SocketContext';
import type { MatchWithAttendees } from '@/core/records/useMatch';

import { sawMessages } from '../api/messages';
import { useMessageSeenAt, useSawMessagesOnFocus } from './useSeenState';

jest.mock('../api/messages', () => ({ sawMessages: jest.fn() }));

// A focus effect that follows a switchable focus.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, so the factory gets React itself and may use
// `mockFocus` only because its name begins with `mock`.
jest.mock('expo-router', () => {
  const { useEffect, useSyncExternalStore } = jest.requireActual('react');
  return {
    useFocusEffect: (cb: () => undefined | (() => void)) => {
      const focused = useSyncExternalStore(
        (l: () => void) => {
          mockFocus.listeners.add(l);
          return () => mockFocus.listeners.delete(l);
        },
        () => mockFocus.focused,
      );
      // Gaining focus runs the callback, and losing it runs the cleanup the callback returned. A
      // new callback does both, as with the real hook.
      useEffect(() => (focused ? cb() : undefined), [cb, focused]);
    },
  };
});
const setFocused = (focused: boolean) =>
  act(() => {
    // The flag changes before the listeners run, because each of them makes React read it again.
    mockFocus.focused = focused;
    mockFocus.listeners.forEach((l) => l());
  });

let appListeners: ((s: AppStateStatus) => void)[] = [];
beforeEach(() => {
  mockFocus.focused = true;
  appListeners = [];
  jest.mocked(sawMessages).mockClear();
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    // `remove` does nothing here, so a listener stays in the list until the next test starts a new
    // one.
    appListeners.push(l as (s: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});
const appState = (s: AppStateStatus) => act(() => appListeners.forEach((l) => l(s)));

test('seen calls: one on focus, one to the background, two back, one on leaving', () => {
  renderHook(() => useSawMessagesOnFocus(11));
  const calls = () => jest.mocked(sawMessages).mock.calls.length;
  // The counts are running totals: 1, then 2 in the background, 4 after the return and 5 after the
  // blur.
  expect(calls()).toBe(1);
  appState('background');
  expect(calls()).toBe(2);
  appState('active');
  expect(calls()).toBe(4);
  setFocused(false);
  expect(calls()).toBe(5);
  expect(jest.mocked(sawMessages).mock.calls.every(([id]) => id === 11)).toBe(true);
});

describe('the seen frame', () => {
  const match = { id: 11 } as MatchWithAttendees;
  const socket = (): SocketContextValue => ({
    sendMessage: jest.fn(),
    connectionStatus: 'CONNECTED' as unknown as SocketContextValue['connectionStatus'],
    reconnect: jest.fn(),
  });
  const withSocket = (value: SocketContextValue | null) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
    };

  test('answers each message of its match, the member own included, with the exact frame', () => {
    const s = socket();
    renderHook(() => useMessageSeenAt(match), { wrapper: withSocket(s) });
    act(() => {
      // Only this first event earns a frame. The second names match 12 and the third has another
      // type.
      eventBus.emit(SOCKET_GLOBAL_LISTENER, { __type: 'Message', match_id: 11, message: { sender_id: 1 } });
      eventBus.emit(SOCKET_GLOBAL_LISTENER, { __type: 'Message', match_id: 12 });
      eventBus.emit(SOCKET_GLOBAL_LISTENER, { __type: 'Match', match_id: 11 });
    });
    expect(s.sendMessage).toHaveBeenCalledTimes(1);
    expect(s.sendMessage).toHaveBeenCalledWith(
      '{"command":"message","identifier":"{\\"channel\\":\\"OnlineV2Channel\\"}","data":"{\\"action\\":\\"message_seen\\",\\"match_id\\":11}"}',
    );
    setFocused(false);
    // The count stays at 1, so the blur has ended the listening.
    act(() => eventBus.emit(SOCKET_GLOBAL_LISTENER, { __type: 'Message', match_id: 11 }));
    expect(s.sendMessage).toHaveBeenCalledTimes(1);
  });

  test('without a socket nothing is sent and nothing fails', () => {
    // The event is emitted after mounting, so the hook has to cope with a null socket at that
    // moment too.
    renderHook(() => useMessageSeenAt(match), { wrapper: withSocket(null) });
    expect(() =>
      act(() => eventBus.emit(SOCKET_GLOBAL_LISTENER, { __type: 'Message', match_id: 11 })),
    ).not.toThrow();
  });
});
