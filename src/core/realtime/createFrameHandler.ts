import type { NotificationPayload } from '@/core/push/NotificationPayload';
import { isRecord } from '@/core/push/NotificationPayload';
import { CallStatus } from '@/core/enums/callStatus';
import { logger } from '@/core/logger/logger';
import { matchQueryKey, messagesQueryKey, parseId } from '@/core/records/queryKeys';

import type { Dispatch, MemberIdReader, QueryWriter } from './types';

export interface FrameHandlerDeps {
  dispatch: Dispatch;
  queries: QueryWriter;
  getMemberId: MemberIdReader;
  /** Re-emits a payload for the screens that listen (runs before the store changes). */
  emit: (payload: Record<string, unknown>) => void;
  onPing: () => void;
  /** The server accepted the connection ("welcome"). */
  onWelcome: () => void;
  /** The server refused the session: a "disconnect" frame or a payload with reason "unauthorized". */
  onUnauthorized: () => void;
  /** The server is closing the connection for another reason (e.g. "server_restart"). */
  onDisconnect: (reason: string) => void;
  onIncomingCall: (payload: NotificationPayload) => void;
}

/** A payload that lacks a field its kind needs. */
class MalformedPayload extends Error {}

function needRecord(value: unknown, field: string): Record<string, unknown> {
  if (!isRecord(value)) throw new MalformedPayload(`"${field}" is not a record`);
  return value;
}

function needId(value: unknown, field: string): number {
  const id = parseId(value);
  if (id === null) throw new MalformedPayload(`"${field}" is not a positive whole number`);
  return id;
}

/** JSON.parse keeps a "__proto__" key as a plain field, which a later copy could turn into a prototype. */
const withoutProtoKeys = (key: string, value: unknown) => (key === '__proto__' ? undefined : value);

/**
 * JSON.parse without "__proto__" keys, which a later Object.assign would turn into a prototype. The
 * reviver costs a call per value, so it runs only when the text could hold such a key: written out,
 * or behind a \u escape.
 */
function parseFrameText(text: string): unknown {
  return text.includes('__proto__') || text.includes('\\u')
    ? JSON.parse(text, withoutProtoKeys)
    : JSON.parse(text);
}

/** Checks a payload and returns its effect on the store and the cache (none for some kinds). */
type Row = (payload: Record<string, unknown>, deps: FrameHandlerDeps) => (() => void) | undefined;

const ROWS = new Map<string, Row>([
  [
    'GameSession',
    (payload, { dispatch }) => {
      const { action } = payload;
      if (typeof action !== 'string') throw new MalformedPayload('"action" is not a text');
      if (action === 'announce_game' || action === 'announce_question') {
        needRecord(payload.game_session, 'game_session');
        return () => dispatch({ type: 'SET_GAME_SOCKET', payload });
      }
      if (action === 'announce_game_end') return () => dispatch({ type: 'SET_GAME_SOCKET', payload: {} });
      return undefined;
    },
  ],
  [
    'Match',
    (payload, { dispatch, queries }) => {
      const raw = needRecord(payload.match, 'match');
      const id = needId(raw.id, 'match.id');
      const match = raw.id === id ? raw : { ...raw, id };
      return () => {
        dispatch({ type: 'UPDATE_MATCH_FROM_SOCKET', payload: match });
        queries.update(matchQueryKey(id), (old) => (isRecord(old) ? { ...old, ...match } : match));
      };
    },
  ],
  [
    'Message',
    (payload, { queries }) => {
      const matchId = needId(payload.match_id, 'match_id');
      const message = needRecord(payload.message, 'message');
      return () => {
        // An uncached match stays uncached: the updater leaves it undefined.
        queries.update(matchQueryKey(matchId), (old) =>
          isRecord(old) ? { ...old, most_recent_message: message } : old,
        );
        queries.update(messagesQueryKey(matchId), (old) =>
          Array.isArray(old) ? [...old, message] : old === undefined ? [message] : old,
        );
      };
    },
  ],
  [
    'MessageSeenAt',
    (payload, { dispatch }) => {
      const message = needRecord(payload.message, 'message');
      needId(message.id, 'message.id');
      return () => dispatch({ type: 'SET_MESSAGE_SEEN_AT', payload: message });
    },
  ],
  [
    'Room',
    (payload, { dispatch }) => {
      const room = needRecord(payload.room, 'room');
      needId(room.id, 'room.id');
      return () => dispatch({ type: 'UPDATE_ROOM', payload: room });
    },
  ],
  [
    'Badges',
    (payload, { dispatch }) => {
      const badges = needRecord(payload.badges, 'badges');
      return () => dispatch({ type: 'SET_BADGES', payload: badges });
    },
  ],
  [
    'Call',
    (payload, { onIncomingCall }) => {
      const call = needRecord(payload.call, 'call');
      const id = needId(call.id, 'call.id');
      const matchId = needId(call.match_id, 'call.match_id');
      return () => onIncomingCall({ data: { ...call, id, match_id: matchId, __type: 'call' } });
    },
  ],
  [
    'RejectCall',
    (payload, { dispatch, getMemberId }) => {
      const endedBy = payload.ended_by;
      const endedById = isRecord(endedBy) ? parseId(endedBy.id) : null;
      return () => {
        // A rejection by this member was already handled on this side.
        if (endedById !== null && endedById === getMemberId()) return;
        dispatch({ type: 'SET_CALL_STATUS', payload: CallStatus.Rejected });
      };
    },
  ],
  // "IsTyping" and unknown kinds only reach the listeners.
]);

/**
 * Turns socket frames (JSON texts) into store actions, query-cache merges and events.
 * Never throws: a frame it cannot use is dropped with a warning.
 */
export function createFrameHandler(deps: FrameHandlerDeps): (data: unknown) => void {
  return (data) => {
    let kind: unknown;
    try {
      if (typeof data !== 'string') throw new MalformedPayload('frame is not a text');
      let frame: unknown;
      try {
        frame = parseFrameText(data);
      } catch {
        throw new MalformedPayload('frame is not JSON');
      }
      if (!isRecord(frame)) throw new MalformedPayload('frame is not a record');
      // Control frames carry their fields at the top level, without a payload.
      if (frame.type === 'welcome') return deps.onWelcome();
      if (frame.type === 'disconnect') {
        const reason = typeof frame.reason === 'string' ? frame.reason : 'unknown';
        return reason === 'unauthorized' ? deps.onUnauthorized() : deps.onDisconnect(reason);
      }
      const payload = frame.message;
      if (!payload) return;

      const isPing = frame.type === 'ping';
      if (isPing) deps.onPing();
      if (!isRecord(payload)) {
        if (!isPing) throw new MalformedPayload('payload is not a record');
        return;
      }
      if (payload.reason === 'unauthorized') {
        deps.onUnauthorized();
        return;
      }

      kind = payload.__type;
      const row = typeof kind === 'string' ? ROWS.get(kind) : undefined;
      const apply = row?.(payload, deps);
      // Listeners see the payload before the store and the cache change.
      try {
        deps.emit(payload);
      } catch (error) {
        logger.warn('Socket listener failed:', error);
      }
      apply?.();
    } catch (error) {
      const reason = error instanceof MalformedPayload ? error.message : error;
      logger.warn('Socket frame dropped:', kind ?? '', reason);
    }
  };
}
