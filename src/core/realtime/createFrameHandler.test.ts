/*
 * Feeds JSON frames to the frame handler and looks at what comes out: emitted events, dispatched
 * actions, connection callbacks and entries in a real query cache. The suites go from well-formed
 * payloads to stripped "__proto__" keys, control frames and finally input that must be dropped.
 * Two rules run through them: a payload is checked before anything is emitted or changed, and
 * listeners hear it before the store does. Each test builds its own handler and cache through
 * setup, so nothing carries over between them.
 */
import { QueryClient } from '@tanstack/react-query';

import { logger } from '@/core/logger/logger';
import { matchQueryKey, messagesQueryKey } from '@/core/records/queryKeys';

import { createFrameHandler } from './createFrameHandler';

/**
 * The signed-in member and the other one; RejectCall is the kind whose effect depends on which of
 * them ended the call.
 */
const ME = 7;
const OTHER = 8;

function setup() {
  // No garbage-collection timers left behind after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // One log shared by emit and dispatch, because separate mocks would not show which of the two
  // ran first.
  const calls: string[] = [];
  const deps = {
    dispatch: jest.fn((action: { type: string }) => calls.push(`dispatch ${action.type}`)),
    queries: {
      // A real cache stands behind this, so the library's own rule applies: an updater that
      // returns undefined creates no entry.
      update: (key: readonly unknown[], fn: (old: unknown) => unknown) => {
        queryClient.setQueryData(key, fn);
      },
    },
    getMemberId: jest.fn(() => ME),
    emit: jest.fn((payload: Record<string, unknown>) => calls.push(`emit ${String(payload.__type)}`)),
    onPing: jest.fn(),
    onWelcome: jest.fn(),
    onUnauthorized: jest.fn(),
    onDisconnect: jest.fn(),
    onIncomingCall: jest.fn(),
  };
  const handle = createFrameHandler(deps);
  // Wraps a payload in the envelope the server uses and sends it as text, so it passes through
  // JSON parsing as a real frame would. Fields in `extra` land at the top level of the frame,
  // beside `message`.
  const receive = (message: unknown, extra: Record<string, unknown> = {}) =>
    handle(JSON.stringify({ identifier: '{"channel":"OnlineV2Channel"}', message, ...extra }));
  return { deps, handle, receive, queryClient, calls };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const match = { id: 12, type: 'DateNightMatch', status: 'mutual', attendees: [] };
const message = { id: 99, match_id: 12, body: 'hi', sender_id: OTHER };
const call = { id: 5, match_id: 12, initiated_at: '2024-01-01T19:00:00Z', answered_at: null };
const game = { id: 3, question: 'Best trip?' };

describe('payload kinds', () => {
  // The last column is the expected action payload: 'self' stands for the whole received payload,
  // null means nothing may be dispatched, and any other value is compared as it is. So
  // announce_game_end expects an empty record, which clears the game, while an unknown action is
  // emitted without touching the store.
  it.each([
    [
      'GameSession announce_game',
      { __type: 'GameSession', action: 'announce_game', game_session: game },
      'self',
    ],
    [
      'GameSession announce_question',
      { __type: 'GameSession', action: 'announce_question', game_session: game },
      'self',
    ],
    ['GameSession announce_game_end', { __type: 'GameSession', action: 'announce_game_end' }, {}],
    ['GameSession other action', { __type: 'GameSession', action: 'warm_up', game_session: game }, null],
    ['MessageSeenAt', { __type: 'MessageSeenAt', message }, message],
    ['Room', { __type: 'Room', room: { id: 4, name: 'r' } }, { id: 4, name: 'r' }],
    ['Badges', { __type: 'Badges', badges: { unread_messages: 2 } }, { unread_messages: 2 }],
    ['RejectCall without ended_by', { __type: 'RejectCall' }, 'Rejected'],
    ['RejectCall by the other member', { __type: 'RejectCall', ended_by: { id: OTHER } }, 'Rejected'],
    ['RejectCall by this member', { __type: 'RejectCall', ended_by: { id: ME } }, null],
    ['IsTyping', { __type: 'IsTyping', match_id: 12, is_typing: true }, null],
    ['an unknown kind', { __type: 'Confetti' }, null],
    ['no kind', { hello: 'there' }, null],
  ])('%s: emitted first, then dispatched as expected', (_name, payload, expected) => {
    const t = setup();
    t.receive(payload);
    const types: Record<string, string> = {
      GameSession: 'SET_GAME_SOCKET',
      MessageSeenAt: 'SET_MESSAGE_SEEN_AT',
      Room: 'UPDATE_ROOM',
      Badges: 'SET_BADGES',
      RejectCall: 'SET_CALL_STATUS',
    };
    expect(t.deps.emit).toHaveBeenCalledWith(payload);
    if (expected === null) {
      expect(t.deps.dispatch).not.toHaveBeenCalled();
    } else {
      const type = types[String(payload.__type)];
      // Compares the full list of calls, so a second dispatch would fail the test as well.
      expect(t.deps.dispatch.mock.calls).toEqual([
        [{ type, payload: expected === 'self' ? payload : expected }],
      ]);
      expect(t.calls).toEqual([`emit ${String(payload.__type)}`, `dispatch ${type}`]);
    }
    // A kind without a row is not an error: it reaches the listeners and leaves no warning.
    expect(warn).not.toHaveBeenCalled();
  });

  it('Match: updates the slice, creates the cache entry, then lays later fields over it', () => {
    const t = setup();
    t.receive({ __type: 'Match', match });
    expect(t.deps.dispatch).toHaveBeenCalledWith({ type: 'UPDATE_MATCH_FROM_SOCKET', payload: match });
    expect(t.queryClient.getQueryData(matchQueryKey(12))).toEqual(match);

    // Adds a field that the next frame does not carry. The merge must keep `room_name` and the
    // other cached fields and replace only `status`, which goes from 'mutual' to 'expiring'.
    t.queryClient.setQueryData(matchQueryKey(12), { ...match, room_name: 'room-12' });
    t.receive({ __type: 'Match', match: { id: 12, status: 'expiring' } });
    expect(t.queryClient.getQueryData(matchQueryKey(12))).toEqual({
      ...match,
      room_name: 'room-12',
      status: 'expiring',
    });
  });

  // The two caches differ on a missing entry: the messages list is started with the new message,
  // but a match is not invented from a message alone.
  it('Message for an uncached match creates only the messages list', () => {
    const t = setup();
    t.receive({ __type: 'Message', match_id: 12, message });
    expect(t.queryClient.getQueryData(messagesQueryKey(12))).toEqual([message]);
    expect(t.queryClient.getQueryData(matchQueryKey(12))).toBeUndefined();
    expect(t.deps.dispatch).not.toHaveBeenCalled();
  });

  it('Message for a cached match appends and sets the most recent message', () => {
    const t = setup();
    const earlier = { ...message, id: 98 };
    t.queryClient.setQueryData(matchQueryKey(12), match);
    t.queryClient.setQueryData(messagesQueryKey(12), [earlier]);
    t.receive({ __type: 'Message', match_id: 12, message });
    expect(t.queryClient.getQueryData(messagesQueryKey(12))).toEqual([earlier, message]);
    // The message is stored twice, at the end of the list and on the match, and both must come
    // from the same frame.
    expect(t.queryClient.getQueryData(matchQueryKey(12))).toEqual({ ...match, most_recent_message: message });
  });

  it('Call: hands the call to the incoming-call handler marked as a call', () => {
    const t = setup();
    t.receive({ __type: 'Call', call });
    // The kind arrives as 'Call' but is handed on as 'call', wrapped in `data` like the payload of
    // a push.
    expect(t.deps.onIncomingCall).toHaveBeenCalledWith({ data: { ...call, __type: 'call' } });
  });

  it('reads the member id when the frame arrives', () => {
    const t = setup();
    // Changed after the handler was built: a rejection by member 8 now counts as this member's own
    // and is skipped. Had the id been read once at creation, it would still be 7 and the call
    // would be dispatched as rejected.
    t.deps.getMemberId.mockReturnValue(OTHER);
    t.receive({ __type: 'RejectCall', ended_by: { id: OTHER } });
    expect(t.deps.dispatch).not.toHaveBeenCalled();
  });
});

describe('records with a "__proto__" key', () => {
  it('lose the key at every depth before the store and the cache see them', () => {
    const t = setup();
    // Fills the cache first, so that the second frame takes the merge path, where old and new
    // fields are copied into one record.
    t.receive({ __type: 'Match', match });
    // Written as text: a "__proto__" key in an object literal would set the prototype instead.
    t.handle(
      '{"message":{"__type":"Match","match":{"id":12,"status":"expiring","__proto__":{"can_chat":true},' +
        '"attendees":[{"user_id":8,"user":{"id":8,"__proto__":{"role":"admin"}}}]}}}',
    );

    // Index 1 is the second frame; the first dispatch came from the plain match above.
    const sent = t.deps.dispatch.mock.calls[1][0] as unknown as { payload: Record<string, any> };
    expect(Object.keys(sent.payload)).toEqual(['id', 'status', 'attendees']);
    expect(Object.keys(sent.payload.attendees[0].user)).toEqual(['id']);
    const cached = t.queryClient.getQueryData<Record<string, any>>(matchQueryKey(12))!;
    // Checks the prototype itself, since an inherited `can_chat` would not show up among the
    // record's own keys.
    expect(Object.getPrototypeOf(cached)).toBe(Object.prototype);
    expect(cached.can_chat).toBeUndefined();
    expect(cached.attendees[0].user.role).toBeUndefined();
    expect(cached.status).toBe('expiring');
  });

  it('lose the key when it is written with escapes too', () => {
    const t = setup();
    t.handle(String.raw`{"message":{"__type":"Match","match":{"id":12,"\u005f_proto__":{"can_chat":true}}}}`);
    const sent = t.deps.dispatch.mock.calls[0][0] as unknown as { payload: Record<string, unknown> };
    expect(Object.keys(sent.payload)).toEqual(['id']);
    expect(t.queryClient.getQueryData<Record<string, unknown>>(matchQueryKey(12))!.can_chat).toBeUndefined();
  });
});

describe('control frames', () => {
  it('pings and the welcome reach the watchdog; other frames without a message are ignored whole', () => {
    const t = setup();
    // A ping's message is a number, not a record. It must reach the watchdog and stop there,
    // without the warning that a non-record payload causes in other frames.
    t.handle(JSON.stringify({ type: 'ping', message: 1700000000 }));
    t.handle(JSON.stringify({ type: 'welcome' }));
    // Has neither a special type nor a message, so it is passed over silently instead of being
    // reported as malformed.
    t.handle(JSON.stringify({ type: 'confirm_subscription', identifier: '{}' }));
    expect(t.deps.onPing).toHaveBeenCalledTimes(1);
    expect(t.deps.onWelcome).toHaveBeenCalledTimes(1);
    expect(t.deps.emit).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The columns are the frame's extra fields, the callback expected to run and its arguments. A
  // missing reason is passed on as 'unknown', and the `reconnect` flag plays no part in the
  // choice.
  it.each([
    ['unauthorized', { reason: 'unauthorized', reconnect: false }, 'onUnauthorized', []],
    ['server_restart', { reason: 'server_restart', reconnect: true }, 'onDisconnect', ['server_restart']],
    ['without a reason', {}, 'onDisconnect', ['unknown']],
  ] as const)(
    'a "disconnect" frame %s (reason at the top level) is read, not emitted',
    (_n, fields, hook, args) => {
      const t = setup();
      t.handle(JSON.stringify({ type: 'disconnect', ...fields }));
      expect(t.deps[hook]).toHaveBeenCalledWith(...args);
      expect(t.deps.onUnauthorized).toHaveBeenCalledTimes(hook === 'onUnauthorized' ? 1 : 0);
      expect(t.deps.onDisconnect).toHaveBeenCalledTimes(hook === 'onDisconnect' ? 1 : 0);
      expect(t.deps.emit).not.toHaveBeenCalled();
    },
  );

  // Here the reason sits inside the payload, not at the top level. The payload is otherwise a
  // valid Badges one, so the missing dispatch shows that the reason is checked before the kind.
  it('"unauthorized" fails the connection and is not re-emitted', () => {
    const t = setup();
    t.receive({ reason: 'unauthorized', __type: 'Badges', badges: {} });
    expect(t.deps.onUnauthorized).toHaveBeenCalled();
    expect(t.deps.emit).not.toHaveBeenCalled();
    expect(t.deps.dispatch).not.toHaveBeenCalled();
  });
});

describe('malformed frames', () => {
  // Texts and the ArrayBuffer are handed over raw as whole frames; records are payloads that still
  // need the envelope. Most rows lack one required field or give it a wrong type, and the ids show
  // the accepted range: 0, -1 and 'abc' are all refused.
  it.each([
    ['not JSON', 'not json {'],
    ['not a text', new ArrayBuffer(4)],
    ['a JSON list', '[1,2]'],
    ['a text payload', JSON.stringify({ message: 'hello' })],
    ['Match without match', { __type: 'Match' }],
    ['Match with a text id', { __type: 'Match', match: { id: 'abc' } }],
    ['Message without match_id', { __type: 'Message', message }],
    ['Message with a negative match_id', { __type: 'Message', match_id: -1, message }],
    ['Message without message', { __type: 'Message', match_id: 12 }],
    ['MessageSeenAt without id', { __type: 'MessageSeenAt', message: { body: 'x' } }],
    ['Room without room', { __type: 'Room' }],
    ['Badges as a list', { __type: 'Badges', badges: [1] }],
    ['Call without match_id', { __type: 'Call', call: { id: 5 } }],
    ['Call with id 0', { __type: 'Call', call: { id: 0, match_id: 12 } }],
    ['GameSession without action', { __type: 'GameSession', game_session: game }],
    ['GameSession announce_game without game_session', { __type: 'GameSession', action: 'announce_game' }],
  ])('%s: dropped with a warning, and the next frame is still handled', (_name, frame) => {
    const t = setup();
    if (typeof frame === 'string' || frame instanceof ArrayBuffer) t.handle(frame);
    else t.receive(frame);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(t.deps.emit).not.toHaveBeenCalled();
    expect(t.deps.dispatch).not.toHaveBeenCalled();
    expect(t.deps.onIncomingCall).not.toHaveBeenCalled();
    // An empty cache shows that the checks finish before the first write, so a bad payload cannot
    // leave half of its effect behind.
    expect(t.queryClient.getQueryCache().getAll()).toHaveLength(0);

    // The handler must keep working after a bad frame, as one instance serves the whole stream.
    t.receive({ __type: 'Badges', badges: { unread_messages: 1 } });
    expect(t.deps.dispatch).toHaveBeenCalledWith({ type: 'SET_BADGES', payload: { unread_messages: 1 } });
  });

  it('a listener or reducer that throws never escapes the handler', () => {
    const t = setup();
    // Emitting has its own catch, so a broken listener costs a warning but the badges are still
    // dispatched.
    t.deps.emit.mockImplementationOnce(() => {
      throw new Error('listener broke');
    });
    expect(() => t.receive({ __type: 'Badges', badges: { unread_messages: 1 } })).not.toThrow();
    expect(t.deps.dispatch).toHaveBeenCalledTimes(1);

    t.deps.dispatch.mockImplementationOnce(() => {
      throw new Error('reducer broke');
    });
    expect(() => t.receive({ __type: 'Badges', badges: {} })).not.toThrow();
    // One warning for the listener and one for the reducer, whose error is caught by the outer
    // handler.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
