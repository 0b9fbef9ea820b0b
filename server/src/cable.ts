import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Clock } from './clock';

type Socket = WebSocket & { memberId: number; subscriptions: Set<string> };

export const PING_INTERVAL_MS = 3000;
/** Frames larger than this close the socket (1009). */
export const MAX_FRAME_BYTES = 1024 * 1024;
/** The channel of a member's own stream. */
export const ONLINE_CHANNEL = 'OnlineV2Channel';

const disconnectFrame = (reason: 'unauthorized' | 'server_restart', reconnect: boolean) =>
  JSON.stringify({ type: 'disconnect', reason, reconnect });

function identifierFields(identifier: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(identifier);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function channelOf(identifier: string): string | null {
  try {
    const parsed: unknown = JSON.parse(identifier);
    const channel = (parsed as { channel?: unknown } | null)?.channel;
    return typeof channel === 'string' ? channel : null;
  } catch {
    return null;
  }
}

/**
 * Action Cable on /cable, as a real server speaks it: welcome, pings, one confirmation per
 * subscription, payloads only on subscribed identifiers, and rejections and restarts as a
 * disconnect frame followed by a clean close.
 */
export function createCable(options: {
  clock: Clock;
  memberForToken: (token: string) => number | null;
  /** A "message" command's parsed data on a subscribed channel. */
  onAction?: (memberId: number, channel: string, data: Record<string, unknown>) => void;
}) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const sockets = new Set<Socket>();
  let opened = 0;
  let rejected = 0;
  let pingsPaused = false;
  let rejectTokens = false;

  /** Takes an upgrade request for /cable. */
  function upgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const memberId = rejectTokens ? null : options.memberForToken(url.searchParams.get('t') ?? '');
    wss.handleUpgrade(request, socket, head, (ws) => {
      // A broken or oversized frame closes that socket (ws sends 1002 or 1009); the server carries on.
      ws.on('error', () => ws.terminate());
      if (memberId === null) {
        rejected++;
        ws.send(disconnectFrame('unauthorized', false));
        ws.close(1000);
        return;
      }
      const s = Object.assign(ws, { memberId, subscriptions: new Set<string>() });
      sockets.add(s);
      opened++;
      s.send(JSON.stringify({ type: 'welcome' }));
      s.on('message', (raw) => {
        let frame: { command?: unknown; identifier?: unknown; data?: unknown };
        try {
          frame = JSON.parse(String(raw));
        } catch {
          return;
        }
        const { command, identifier } = frame ?? {};
        if (typeof identifier !== 'string' || channelOf(identifier) === null) return;
        if (command === 'subscribe' && !s.subscriptions.has(identifier)) {
          s.subscriptions.add(identifier);
          s.send(JSON.stringify({ identifier, type: 'confirm_subscription' }));
        } else if (command === 'unsubscribe') {
          s.subscriptions.delete(identifier);
        } else if (
          command === 'message' &&
          s.subscriptions.has(identifier) &&
          typeof frame.data === 'string'
        ) {
          let data: unknown;
          try {
            data = JSON.parse(frame.data);
          } catch {
            return;
          }
          if (data && typeof data === 'object' && !Array.isArray(data)) {
            options.onAction?.(s.memberId, channelOf(identifier)!, data as Record<string, unknown>);
          }
        }
      });
      s.on('close', () => sockets.delete(s));
    });
  }

  const timer = setInterval(() => {
    if (pingsPaused) return;
    const frame = JSON.stringify({ type: 'ping', message: Math.floor(options.clock.now() / 1000) });
    for (const s of sockets) s.send(frame);
  }, PING_INTERVAL_MS);

  const subscribed = (s: Socket, channel: string) =>
    [...s.subscriptions].filter((identifier) => channelOf(identifier) === channel);

  return {
    upgrade,
    /**
     * Sends `{identifier, message}` on each subscription of the member's sockets to a channel; with
     * `where`, only on the subscriptions whose identifier has those fields (e.g. a match's `match_id`).
     */
    sendToMember(
      memberId: number,
      message: unknown,
      channel = ONLINE_CHANNEL,
      where?: Record<string, unknown>,
    ): number {
      let sent = 0;
      for (const s of sockets) {
        if (s.memberId !== memberId) continue;
        for (const identifier of subscribed(s, channel)) {
          if (where) {
            const fields = identifierFields(identifier);
            if (!fields || Object.entries(where).some(([key, value]) => fields[key] !== value)) continue;
          }
          s.send(JSON.stringify({ identifier, message }));
          sent++;
        }
      }
      return sent;
    },
    setPingsPaused(paused: boolean) {
      pingsPaused = paused;
    },
    /** While set, every new connection is rejected as with a revoked token. */
    setRejectTokens(reject: boolean) {
      rejectTokens = reject;
    },
    /** Closes a member's sockets as a server restart does; returns how many. */
    restartMember(memberId: number): number {
      let closed = 0;
      for (const s of sockets) {
        if (s.memberId !== memberId) continue;
        s.send(disconnectFrame('server_restart', true));
        s.close(1000);
        sockets.delete(s);
        closed++;
      }
      return closed;
    },
    connectedMembers: () => [...sockets].map((s) => s.memberId),
    /** Members with a socket subscribed to their own stream. */
    subscribedMembers: () =>
      [...sockets].filter((s) => subscribed(s, ONLINE_CHANNEL).length > 0).map((s) => s.memberId),
    /** How many sockets were accepted since the start. */
    openedCount: () => opened,
    /** How many connections were rejected since the start. */
    rejectedCount: () => rejected,
    close() {
      clearInterval(timer);
      for (const s of sockets) s.terminate();
      wss.close();
    },
  };
}

export type Cable = ReturnType<typeof createCable>;
