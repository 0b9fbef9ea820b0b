/*
 * Runs the typing hook in a small probe component with a fake socket and a switchable focus, then
 * compares the frames it sends and the flag it shows. The probe hands the hook's newest value to
 * the shared variable `typing` on each render, so tests read it after `act`. The expected frames
 * name user 2, the other attendee of the match.
 */
import { act } from '@testing-library/react-native';

import { eventBus, SOCKET_GLOBAL_LISTENER } from '@/core/events/eventBus';
import { SocketContext, type SocketContextValue } from '@/core/realtime/SocketContext';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { resetFocus, setFocused } from '../testing/mockFocus';
import { useIsTyping } from './useIsTyping';

// Jest hoists this call above the imports, so the factory requires its module itself.
jest.mock('expo-router', () => require('../testing/mockFocus').focusRouterMock());

const match = (id = 11): Match =>
  ({
    id,
    type: 'DailyPick',
    status: 'mutual',
    attendees: [
      { user_id: 1, user_action: 'like', user: { id: 1, name: 'Avery' } },
      { user_id: 2, user_action: 'like', user: { id: 2, name: 'Jordan' } },
    ],
  }) as unknown as Match;

/**
 * Frames are compared as whole strings, so the key order and the twice-encoded `data` must match
 * too.
 */
const frame = (isTyping: boolean) =>
  `{"command":"message","identifier":"{\\"channel\\":\\"OnlineV2Channel\\"}","data":"{\\"action\\":\\"typing\\",\\"user_id\\":2,\\"match_id\\":11,\\"is_typing\\":${isTyping}}"}`;

let typing: ReturnType<typeof useIsTyping>;
function Probe({ record, onValue }: { record: Match; onValue: (v: ReturnType<typeof useIsTyping>) => void }) {
  onValue(useIsTyping(record));
  return null;
}

function mount(socket: SocketContextValue | null = fakeSocket()) {
  // The match is built once per mount. The probe's own state changes keep the same record, while a
  // new one would make the hook send its flag again.
  const view = renderWithProviders(
    <SocketContext.Provider value={socket}>
      <Probe record={match()} onValue={(v) => (typing = v)} />
    </SocketContext.Provider>,
    { preloadedState: signedInState(1) },
  );
  return { view, socket };
}

const fakeSocket = (): SocketContextValue => ({
  sendMessage: jest.fn(),
  connectionStatus: 'CONNECTED' as unknown as SocketContextValue['connectionStatus'],
  reconnect: jest.fn(),
});
const sent = (socket: SocketContextValue | null) =>
  jest.mocked(socket!.sendMessage).mock.calls.map(([t]) => t);

beforeEach(resetFocus);

test('own frames: open, first character, more, cleared, typed again, sent, left while typing', () => {
  const { socket } = mount();
  const type = (text: string) => act(() => typing.broadcastTyping(text));
  expect(sent(socket)).toEqual([frame(false)]);
  type('H');
  expect(sent(socket)).toEqual([frame(false), frame(true)]);
  type('He');
  type('Hey');
  // "He" and "Hey" leave the flag at true, so the state does not change and no frame goes out.
  expect(sent(socket)).toHaveLength(2);
  type('');
  type('A');
  // The chat sends, then clears the flag.
  type('');
  type('B');
  setFocused(false);
  expect(sent(socket)).toEqual([
    frame(false),
    frame(true),
    frame(false),
    frame(true),
    frame(false),
    frame(true),
    frame(false),
  ]);
});

test('leaving the chat while typing says false once; coming back says true again', () => {
  const { socket, view } = mount();
  act(() => typing.broadcastTyping('x'));
  setFocused(false);
  setFocused(true);
  view.unmount();
  // The blur adds a false and the return a true. Unmounting runs the focus cleanup, which adds the
  // last false.
  expect(sent(socket)).toEqual([frame(false), frame(true), frame(false), frame(true), frame(false)]);
});

test('the other side: its match only, and no listener after blur', () => {
  mount();
  const emit = (payload: Record<string, unknown>) =>
    act(() => eventBus.emit(SOCKET_GLOBAL_LISTENER, payload));
  emit({ __type: 'IsTyping', match_id: 12, is_typing: true });
  expect(typing.isTyping).toBe(false);
  emit({ __type: 'IsTyping', match_id: 11, is_typing: true });
  expect(typing.isTyping).toBe(true);
  emit({ __type: 'Message', match_id: 11 });
  expect(typing.isTyping).toBe(true);
  emit({ __type: 'IsTyping', match_id: 11, is_typing: false });
  expect(typing.isTyping).toBe(false);
  // The flag is already false here, so a listener left behind would show itself by turning it
  // true.
  setFocused(false);
  emit({ __type: 'IsTyping', match_id: 11, is_typing: true });
  expect(typing.isTyping).toBe(false);
});

test('without a socket nothing is sent and nothing breaks', () => {
  // Null has to be passed outright, since a missing argument would take the default fake socket.
  mount(null);
  act(() => typing.broadcastTyping('x'));
  expect(typing.isTyping).toBe(false);
});
