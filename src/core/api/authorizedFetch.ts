import { logger } from '@/core/logger/logger';

import { ApiError } from './ApiError';
import type { RootState } from '@/core/store/rootState';
import { baseUrl } from './baseUrl';
import { getBoundStore } from './bindStore';
import { REQUEST_FAILED_MESSAGE, SESSION_ENDED_MESSAGE } from './messages';
import { readJson } from './readJson';
import { currentSession } from './session';

export type AuthorizedRequestOptions = { method?: string; body?: string };
export type AuthorizedRequest = <T = any>(path: string, options?: AuthorizedRequestOptions) => Promise<T>;

/**
 * The request function of query and mutation routines. The credential, member id and host are read
 * now, when it is made; call it anew on each render. Resolves with the parsed body ({} for a 204),
 * fails with an ApiError carrying the server's message.
 */
export function authorizedFetch(): AuthorizedRequest {
  const state = getBoundStore().getState() as RootState;
  const base = baseUrl(state);
  const authorization = state.settings?.authHeaders?.Authorization ?? '';
  const userId = state.user?.id;
  const session = currentSession();

  return async <T>(path: string, options: AuthorizedRequestOptions = {}): Promise<T> => {
    // A sign-out since this function was made: its credential and answers are the previous member's.
    const checkSession = () => {
      if (session !== currentSession()) throw new ApiError(SESSION_ENDED_MESSAGE);
    };
    checkSession();
    const url = base + path;
    logger.debug('Request: ', url);
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      body: options.body,
      headers: {
        Authorization: authorization,
        'x-user-id': userId === null || userId === undefined ? '' : String(userId),
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
    });
    if (response.status >= 200 && response.status <= 299) {
      // A 204: the server did the work; there is just nothing to read.
      const data = response.status === 204 ? {} : await response.json();
      checkSession();
      return data as T;
    }

    const read = await readJson(response);
    checkSession();
    const body = read.ok ? (read.value as unknown) : undefined;
    let message = REQUEST_FAILED_MESSAGE;
    if (Array.isArray(body)) message = body.join(', ');
    else if (isRecord(body) && typeof body.error === 'string' && body.error) message = body.error;
    throw new ApiError(message, response.status);
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
