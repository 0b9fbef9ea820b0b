// The one sender behind the three request clients (request actions, authorizedFetch, basicRequest):
// the address, the session headers, the session check and the server's failure text.
import { API_DOMAIN, API_PROTOCOL } from '@/core/config/config';

import type { AuthHeaders } from '@/core/slices/settings';
import type { RootState } from '@/core/store/rootState';

// One session, one member: every sign-out starts a new session generation. Work started in an
// earlier generation (a pending retry, a late answer) must not act in the current one.
let generation = 0;

export function currentSession(): number {
  return generation;
}

/** Called by the request middleware when it sees LOGOUT_USER. */
export function endSession(): void {
  generation += 1;
}

/** "<protocol>://<apiDomain>/api" from the store's networkConfig. */
export function baseUrl(state: RootState): string {
  const protocol = state.networkConfig?.protocol ?? API_PROTOCOL;
  const apiDomain = state.networkConfig?.apiDomain ?? API_DOMAIN;
  return `${protocol}://${apiDomain}/api`;
}

/** "?k=v&..." with keys and values URL-encoded; "&..." when the endpoint already has a query. */
export function queryString(
  endpoint: string,
  queryParams: Record<string, unknown> | null | undefined,
): string {
  if (!queryParams) return '';
  const pairs = Object.entries(queryParams)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return '';
  return (endpoint.includes('?') ? '&' : '?') + pairs.join('&');
}

export const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/** `x-user-id`: the member's id as text, empty while there is none. It goes with the credential. */
export function userIdHeader(userId: number | null | undefined): { 'x-user-id': string } {
  return { 'x-user-id': userId === null || userId === undefined ? '' : String(userId) };
}

/**
 * The session headers of an authenticated request: the credential's fields (none while signed out)
 * and `x-user-id`. A request sent without the session carries neither.
 */
export function sessionHeaders(
  authHeaders: AuthHeaders | null | undefined,
  userId: number | null | undefined,
): Record<string, string> {
  return { ...authHeaders, ...userIdHeader(userId) };
}

/** The JSON text of a request body; none for null or undefined. */
export function jsonBody(body: unknown): string | undefined {
  return body === null || body === undefined ? undefined : JSON.stringify(body);
}

export type JsonRead = { ok: true; value: unknown } | { ok: false; reason: unknown };

/** Reads a response body as JSON without throwing. */
export async function readJson(response: { json(): Promise<unknown> }): Promise<JsonRead> {
  try {
    return { ok: true, value: await response.json() };
  } catch (reason) {
    return { ok: false, reason };
  }
}

/** A response's headers as a plain map with lower-case names. */
export function headerMap(headers: { forEach(cb: (value: string, name: string) => void): void } | undefined) {
  const map: Record<string, string> = {};
  headers?.forEach((value, name) => {
    map[name.toLowerCase()] = value;
  });
  return map;
}

/**
 * The member-facing text of a failed answer: the server's list of texts joined by ", ", else what
 * `other` makes of the body (each client's own rule), else `fallback`.
 */
export function failureText(
  body: JsonRead,
  fallback: string,
  other?: (value: unknown) => string | undefined,
): string {
  const value = body.ok ? body.value : undefined;
  if (Array.isArray(value)) return value.join(', ');
  return other?.(value) ?? fallback;
}

export type Outgoing = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** JSON text; none is sent when undefined. */
  body?: string;
  /** The session the request belongs to; see `currentSession`. */
  session: number;
};

export type Answer =
  /** The server answered; `body` is its JSON ({} for a 204). */
  | { kind: 'answered'; response: Response; status: number; ok: boolean; body: JsonRead }
  /** Nothing came back: the error raised while sending. */
  | { kind: 'unsent'; error: unknown };

/** What a client does with the answer; `sessionEnded` when the member signed out meanwhile. */
export type AnswerHandlers<T> = { answer: (answer: Answer) => T; sessionEnded: () => T };

const NO_CONTENT: JsonRead = { ok: true, value: {} };

/**
 * Sends one request, reads its answer and hands it on. The session is checked before sending and
 * again just before `answer` runs, in the same step, so an answer of a previous member is dropped
 * unread and no two answers act on one session after it has ended.
 */
export async function send<T>(outgoing: Outgoing, on: AnswerHandlers<T>): Promise<T> {
  const ended = () => outgoing.session !== currentSession();
  if (ended()) return on.sessionEnded();
  const init: RequestInit = { method: outgoing.method, headers: outgoing.headers };
  if (outgoing.body !== undefined) init.body = outgoing.body;

  let answer: Answer;
  try {
    const response = await fetch(outgoing.url, init);
    const body = response.status === 204 ? NO_CONTENT : await readJson(response);
    const ok = response.status >= 200 && response.status <= 299;
    answer = { kind: 'answered', response, status: response.status, ok, body };
  } catch (error) {
    answer = { kind: 'unsent', error };
  }
  return ended() ? on.sessionEnded() : on.answer(answer);
}
