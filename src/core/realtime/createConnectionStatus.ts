import { ConnectionStatus } from './ConnectionStatus';
import type { TimerId, Timers } from './types';

/** A connection that stays silent this long after its welcome or last ping counts as failed. */
export const PING_TIMEOUT_MS = 5000;

export type StatusListener = (status: ConnectionStatus, previous: ConnectionStatus) => void;

export interface ConnectionStatusCell {
  get(): ConnectionStatus;
  /** Listeners hear only real changes. DEAD holds until the cell is reset to UNINSTANTIATED. */
  set(status: ConnectionStatus): void;
  /** A ping (or the server's welcome) arrived: CONNECTED, and the watchdog starts over. */
  pinged(): void;
  clearWatchdog(): void;
  subscribe(listener: StatusListener): () => void;
}

export function createConnectionStatus(timers: Timers): ConnectionStatusCell {
  let status = ConnectionStatus.UNINSTANTIATED;
  let watchdog: TimerId | null = null;
  const listeners = new Set<StatusListener>();

  const cell: ConnectionStatusCell = {
    get: () => status,
    set(next) {
      if (next === status) return;
      if (status === ConnectionStatus.DEAD && next !== ConnectionStatus.UNINSTANTIATED) return;
      const previous = status;
      status = next;
      for (const listener of [...listeners]) listener(next, previous);
    },
    pinged() {
      if (status === ConnectionStatus.DEAD) return;
      cell.clearWatchdog();
      cell.set(ConnectionStatus.CONNECTED);
      watchdog = timers.setTimeout(() => {
        watchdog = null;
        cell.set(ConnectionStatus.FAILED);
      }, PING_TIMEOUT_MS);
    },
    clearWatchdog() {
      if (watchdog !== null) timers.clearTimeout(watchdog);
      watchdog = null;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return cell;
}
