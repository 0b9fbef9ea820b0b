import type { Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

type Socket = WebSocket & { memberId: number; channels: Set<string> };

export const PING_INTERVAL_MS = 3000;

/** Action Cable framing on /cable: welcome, pings, subscribe confirmations and payload frames. */
export function createCable(server: Server, memberForToken: (token: string) => number | null) {
  const wss = new WebSocketServer({ noServer: true });
  const sockets = new Set<Socket>();
  let opened = 0;
  let pingsPaused = false;
  let rejectTokens = false;

  server.on('upgrade', (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/cable') return socket.destroy();
    const memberId = memberForToken(url.searchParams.get('t') ?? '');
    if (memberId === null) {
      socket.write('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return socket.destroy();
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      // How Action Cable refuses a connection: the handshake completes, then a disconnect and a clean close.
      if (rejectTokens) {
        ws.send(JSON.stringify({ type: 'disconnect', reason: 'unauthorized', reconnect: false }));
        return ws.close(1000);
      }
      const s = Object.assign(ws, { memberId, channels: new Set<string>() });
      sockets.add(s);
      opened++;
      s.send(JSON.stringify({ type: 'welcome' }));
      s.on('message', (raw) => {
        let frame: { command?: string; identifier?: string };
        try {
          frame = JSON.parse(String(raw));
        } catch {
          return;
        }
        if (frame.command === 'subscribe' && frame.identifier) {
          s.channels.add(frame.identifier);
          s.send(JSON.stringify({ identifier: frame.identifier, type: 'confirm_subscription' }));
        } else if (frame.command === 'unsubscribe' && frame.identifier) {
          s.channels.delete(frame.identifier);
        }
      });
      s.on('close', () => sockets.delete(s));
    });
  });

  const timer = setInterval(() => {
    if (pingsPaused) return;
    const frame = JSON.stringify({ type: 'ping', message: Math.floor(Date.now() / 1000) });
    for (const s of sockets) s.send(frame);
  }, PING_INTERVAL_MS);

  return {
    /** Sends `{identifier, message}` to the member's sockets subscribed to a channel. */
    sendToMember(memberId: number, message: unknown, channel = 'OnlineV2Channel'): number {
      let sent = 0;
      for (const s of sockets) {
        if (s.memberId !== memberId) continue;
        const identifier =
          [...s.channels].find((c) => {
            try {
              return JSON.parse(c).channel === channel;
            } catch {
              return false;
            }
          }) ?? JSON.stringify({ channel });
        s.send(JSON.stringify({ identifier, message }));
        sent++;
      }
      return sent;
    },
    setPingsPaused(paused: boolean) {
      pingsPaused = paused;
    },
    /** While set, every connection is refused as with a revoked token. */
    setRejectTokens(reject: boolean) {
      rejectTokens = reject;
    },
    /** Closes a member's sockets the way a server restart does; returns how many. */
    closeMember(memberId: number): number {
      let closed = 0;
      for (const s of sockets) {
        if (s.memberId !== memberId) continue;
        s.send(JSON.stringify({ type: 'disconnect', reason: 'server_restart', reconnect: true }));
        s.close(1000);
        closed++;
      }
      return closed;
    },
    connectedMembers: () => [...sockets].map((s) => s.memberId),
    /** How many sockets were accepted since the start. */
    openedCount: () => opened,
    close() {
      clearInterval(timer);
      for (const s of sockets) s.terminate();
      wss.close();
    },
  };
}
