import { logger } from '@/core/logger/logger';

import type { RootState } from '@/core/store/rootState';
import { baseUrl } from './baseUrl';
import { getBoundStore } from './bindStore';
import { NETWORK_ERROR_MESSAGE, NOT_COMPLETED_MESSAGE, SESSION_ENDED_MESSAGE } from './messages';
import { readJson } from './readJson';
import { currentSession } from './session';

export type BasicRequestResult<T = any> = { data: T | null; error: { message: string } | null };

export type BasicRequestOptions = {
  endpoint: string;
  method?: string;
  body?: unknown;
  authenticated?: boolean;
};

/** A one-off call that never fails: resolves with the data or an error message for the member. */
export async function basicRequest<T = any>({
  endpoint,
  method,
  body = null,
  authenticated = true,
}: BasicRequestOptions): Promise<BasicRequestResult<T>> {
  const state = getBoundStore().getState() as RootState;
  const session = currentSession();
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (authenticated) {
    Object.assign(headers, state.settings?.authHeaders ?? {});
    headers['x-user-id'] = String(state.user?.id ?? null);
  }
  const init: RequestInit = { method: (method ?? 'GET').toUpperCase(), headers };
  if (body !== null && body !== undefined) init.body = JSON.stringify(body);

  let response: Response;
  try {
    response = await fetch(baseUrl(state) + endpoint, init);
  } catch {
    return fail(NETWORK_ERROR_MESSAGE);
  }
  const result = await readResult<T>(response);
  // The member signed out meanwhile: this answer is the previous member's.
  return session === currentSession() ? result : fail(SESSION_ENDED_MESSAGE);
}

async function readResult<T>(response: Response): Promise<BasicRequestResult<T>> {
  if (response.status < 200 || response.status > 299) {
    const read = await readJson(response);
    if (!read.ok) logger.warn('API Req: Failed Catch Error', read.reason);
    const parsed = read.ok ? read.value : undefined;
    if (Array.isArray(parsed)) return fail(parsed.join(', '));
    if (typeof parsed === 'string') return fail(parsed);
    return fail(NOT_COMPLETED_MESSAGE);
  }
  if (response.status === 204) return { data: null, error: null };

  const read = await readJson(response);
  if (!read.ok) return fail(NOT_COMPLETED_MESSAGE);
  return { data: read.value as T, error: null };
}

function fail(message: string): BasicRequestResult<never> {
  return { data: null, error: { message } };
}
