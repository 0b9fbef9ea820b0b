import { logger } from '@/core/logger/logger';

import type { RootState } from '@/core/store/rootState';
import { getBoundStore } from './bindStore';
import { NETWORK_ERROR_MESSAGE, NOT_COMPLETED_MESSAGE, SESSION_ENDED_MESSAGE } from './messages';
import { baseUrl, currentSession, failureText, JSON_HEADERS, jsonBody, send, sessionHeaders } from './sender';

export type BasicRequestResult<T = unknown> = { data: T | null; error: { message: string } | null };

export type BasicRequestOptions = {
  endpoint: string;
  method?: string;
  body?: unknown;
  authenticated?: boolean;
};

/** basicRequest also takes a bare JSON text as the server's message. */
const bareText = (value: unknown) => (typeof value === 'string' ? value : undefined);

const fail = (message: string): BasicRequestResult<never> => ({ data: null, error: { message } });

/** A one-off call that never fails: resolves with the data or an error message for the member. */
export async function basicRequest<T = unknown>({
  endpoint,
  method,
  body = null,
  authenticated = true,
}: BasicRequestOptions): Promise<BasicRequestResult<T>> {
  const state = getBoundStore().getState() as RootState;
  const outgoing = {
    url: baseUrl(state) + endpoint,
    method: (method ?? 'GET').toUpperCase(),
    headers: {
      ...JSON_HEADERS,
      ...(authenticated ? sessionHeaders(state.settings?.authHeaders, state.user?.id) : {}),
    },
    body: jsonBody(body),
    session: currentSession(),
  };
  return send(outgoing, {
    answer: (answer): BasicRequestResult<T> => {
      if (answer.kind === 'unsent') return fail(NETWORK_ERROR_MESSAGE);
      if (!answer.ok) {
        if (!answer.body.ok) logger.warn('API Req: Failed Catch Error', answer.body.reason);
        return fail(failureText(answer.body, NOT_COMPLETED_MESSAGE, bareText));
      }
      if (answer.status === 204) return { data: null, error: null };
      if (!answer.body.ok) return fail(NOT_COMPLETED_MESSAGE);
      return { data: answer.body.value as T, error: null };
    },
    // The member signed out meanwhile: this answer is the previous member's.
    sessionEnded: () => fail(SESSION_ENDED_MESSAGE),
  });
}
