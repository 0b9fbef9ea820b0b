// Small interfaces through which the connection and the frame handler reach the outside world.
import type { UnknownAction } from '@reduxjs/toolkit';

/** The part of a WebSocket the connection uses. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

/** WebSocket.OPEN */
export const SOCKET_OPEN = 1;

export type TimerId = unknown;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
}

export const realTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/** Result of the one-off request client for the socket token. */
export type TokenResult = { data?: unknown; error?: { message: string } | null };

export type TokenFetcher = () => Promise<TokenResult>;

export type Dispatch = (action: UnknownAction) => unknown;

/** Writes into the query cache; the updater gets the cached value (undefined when absent). */
export interface QueryWriter {
  update(key: readonly unknown[], updater: (old: unknown) => unknown): void;
}

/** Id of the member signed in right now, read from the store at the moment of use. */
export type MemberIdReader = () => number | null;
