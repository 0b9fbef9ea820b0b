import { isRecord } from '@/core/push/NotificationPayload';
import { logger } from '@/core/logger/logger';
import type { NetworkConfigState } from '@/core/slices/networkConfig';

import { ConnectionStatus } from './ConnectionStatus';
import type { ConnectionStatusCell } from './createConnectionStatus';
import { createFrameHandler, type FrameHandlerDeps } from './createFrameHandler';
import { onlineSubscribeFrame, onlineUnsubscribeFrame } from './frames';
import {
  SOCKET_OPEN,
  type SocketFactory,
  type SocketLike,
  type TimerId,
  type Timers,
  type TokenFetcher,
} from './types';

/** The parts of the store's `networkConfig` that name the socket's host. */
type SocketHost = Pick<NetworkConfigState, 'apiDomain' | 'protocol'>;

export const RETRY_DELAY_MS = 2000;
/** Retries after a first failure; the next failure in a row is final. */
export const MAX_RETRIES = 4;

export interface SocketConnectionDeps extends Omit<
  FrameHandlerDeps,
  'onPing' | 'onWelcome' | 'onUnauthorized' | 'onDisconnect'
> {
  status: ConnectionStatusCell;
  timers: Timers;
  createSocket: SocketFactory;
  fetchToken: TokenFetcher;
  getNetworkConfig: () => SocketHost;
}

export interface SocketConnection {
  /** Follows the signed-in member and the app state; opens, closes and announces presence. */
  update(input: { memberId: number | null; appState: string }): void;
  /** Sends one frame when the socket is open; otherwise the text is dropped. */
  send(text: string): void;
  dispose(): void;
}

/** "/cable" sits at the host's root, not under "/api". */
export function cableUrl({ apiDomain, protocol }: SocketHost, token: string): string {
  const scheme = protocol === 'http' ? 'ws' : 'wss';
  return `${scheme}://${apiDomain}/cable?t=${encodeURIComponent(token)}`;
}

function tokenOf(result: unknown): string | null {
  if (!isRecord(result) || result.error) return null;
  const { data } = result;
  return isRecord(data) && typeof data.token === 'string' && data.token !== '' ? data.token : null;
}

function detach(socket: SocketLike) {
  socket.onopen = socket.onclose = socket.onerror = socket.onmessage = null;
  try {
    socket.close();
  } catch {
    // already closed
  }
}

/**
 * One realtime connection per app run: opened for the member signed in while the app is active,
 * watched by pings, retried a bounded number of times, and closed at sign-out. Every failure counts
 * toward the retry limit (a token error, a socket error, a close or disconnect by the server, a silent
 * socket); only a ping resets the count.
 */
export function createSocketConnection(deps: SocketConnectionDeps): SocketConnection {
  const { status, timers } = deps;
  let socket: SocketLike | null = null;
  let retries = 0;
  let memberId: number | null = null;
  let appState: string | null = null;
  /** The member the current socket belongs to. */
  let openedFor: number | null = null;
  /** Bumped on every open and reset, so late token answers of an older attempt are ignored. */
  let attempt = 0;
  /** Whether the current attempt has already counted its failure: each socket counts once. */
  let attemptFailed = false;
  const retryTimers = new Set<TimerId>();

  const fail = () => {
    if (!attemptFailed) status.set(ConnectionStatus.FAILED);
  };

  const handleFrame = createFrameHandler({
    ...deps,
    // Only a ping proves a working connection; an open socket may still be refused.
    onPing: () => {
      retries = 0;
      status.pinged();
    },
    // The watchdog runs from the welcome, so a socket that never pings is watched too.
    onWelcome: () => status.pinged(),
    onUnauthorized: () => {
      logger.warn('Socket refused by the server: unauthorized');
      fail();
    },
    onDisconnect: (reason) => {
      logger.warn('Socket disconnected by the server:', reason);
      fail();
    },
  });

  const send = (text: string) => {
    if (!socket || socket.readyState !== SOCKET_OPEN) return;
    try {
      socket.send(text);
    } catch {
      // dropped like any frame sent while not open
    }
  };

  const closeSocket = () => {
    if (socket) detach(socket);
    socket = null;
  };

  const setupSocket = () => {
    const current = ++attempt;
    closeSocket();
    // The watchdog belonged to the socket just replaced.
    status.clearWatchdog();
    openedFor = memberId;
    attemptFailed = false;
    status.set(ConnectionStatus.CONNECTING);
    const failThis = () => {
      if (current === attempt) fail();
    };
    deps.fetchToken().then((result) => {
      if (current !== attempt) return;
      const token = tokenOf(result);
      if (!token) {
        logger.warn('Socket token request failed');
        return failThis();
      }
      let next: SocketLike;
      try {
        next = deps.createSocket(cableUrl(deps.getNetworkConfig(), token));
      } catch (error) {
        logger.warn('Socket could not be opened:', error);
        return failThis();
      }
      socket = next;
      const mine = () => socket === next && current === attempt;
      next.onopen = () => {
        if (mine()) status.set(ConnectionStatus.CONNECTED);
      };
      // A close the app asks for is never heard: the app detaches its handlers first.
      next.onclose = next.onerror = () => {
        if (mine()) failThis();
      };
      next.onmessage = (event) => {
        // Frames for a member who has signed out since never reach the store.
        if (!mine() || deps.getMemberId() !== openedFor) return;
        handleFrame(event.data);
      };
    }, failThis);
  };

  const cancelRetries = () => {
    for (const id of retryTimers) timers.clearTimeout(id);
    retryTimers.clear();
  };

  const unsubscribe = status.subscribe((next) => {
    if (next === ConnectionStatus.FAILED) {
      attemptFailed = true;
      if (retries >= MAX_RETRIES) {
        status.set(ConnectionStatus.DEAD);
        return;
      }
      retries += 1;
      const id = timers.setTimeout(() => {
        retryTimers.delete(id);
        setupSocket();
      }, RETRY_DELAY_MS);
      retryTimers.add(id);
    } else if (next === ConnectionStatus.CONNECTED) {
      send(onlineSubscribeFrame());
    } else if (next === ConnectionStatus.DEAD) {
      attempt++;
      closeSocket();
      status.clearWatchdog();
    }
  });

  /** Back to "nothing opened", ready for the next member. */
  const reset = () => {
    attempt++;
    cancelRetries();
    closeSocket();
    status.clearWatchdog();
    retries = 0;
    openedFor = null;
    status.set(ConnectionStatus.UNINSTANTIATED);
  };

  return {
    update(input) {
      const previousAppState = appState;
      appState = input.appState;
      if (openedFor !== null && input.memberId !== openedFor) reset();
      memberId = input.memberId;
      if (status.get() === ConnectionStatus.UNINSTANTIATED && memberId !== null && appState === 'active') {
        setupSocket();
      }
      if (previousAppState !== null && previousAppState !== appState) {
        if (appState === 'active') send(onlineSubscribeFrame());
        else if (appState === 'background') send(onlineUnsubscribeFrame());
      }
    },
    send,
    dispose() {
      unsubscribe();
      attempt++;
      cancelRetries();
      closeSocket();
      status.clearWatchdog();
    },
  };
}
