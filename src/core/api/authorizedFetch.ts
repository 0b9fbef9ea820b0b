import { logger } from '@/core/logger/logger';

import type { RootState } from '@/core/store/rootState';
import { getBoundStore } from './bindStore';
import { REQUEST_FAILED_MESSAGE, SESSION_ENDED_MESSAGE } from './messages';
import { baseUrl, currentSession, failureText, JSON_HEADERS, send, sessionHeaders } from './sender';

/** A failed request of authorizedFetch: the member-facing message and the HTTP status, if any. */
export class ApiError extends Error {
  readonly status: number | null;

  constructor(message: string, status: number | null = null) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export type AuthorizedRequestOptions = { method?: string; body?: string };
export type AuthorizedRequest = <T = unknown>(path: string, options?: AuthorizedRequestOptions) => Promise<T>;

/** authorizedFetch also takes the `error` field of a record as the server's message. */
const errorField = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { error?: unknown }).error === 'string' &&
  (value as { error: string }).error !== ''
    ? (value as { error: string }).error
    : undefined;

/**
 * The request function of query and mutation routines. The credential, member id and host are read
 * now, when it is made; call it anew on each render. Resolves with the parsed body ({} for a 204),
 * fails with an ApiError carrying the server's message (or the error raised while sending).
 */
export function authorizedFetch(): AuthorizedRequest {
  const state = getBoundStore().getState() as RootState;
  const base = baseUrl(state);
  const headers = { ...sessionHeaders(state.settings?.authHeaders, state.user?.id), ...JSON_HEADERS };
  const session = currentSession();

  return async <T>(path: string, options: AuthorizedRequestOptions = {}): Promise<T> => {
    const url = base + path;
    logger.debug('Request: ', url);
    const outgoing = { url, method: options.method ?? 'GET', headers, body: options.body, session };
    return send<T>(outgoing, {
      answer: (answer) => {
        if (answer.kind === 'unsent') throw answer.error;
        if (answer.ok) {
          if (!answer.body.ok) throw answer.body.reason;
          return answer.body.value as T;
        }
        throw new ApiError(failureText(answer.body, REQUEST_FAILED_MESSAGE, errorField), answer.status);
      },
      // A sign-out since this function was made: its credential and answers are the previous member's.
      sessionEnded: () => {
        throw new ApiError(SESSION_ENDED_MESSAGE);
      },
    });
  };
}
