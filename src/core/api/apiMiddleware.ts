import type { Middleware, MiddlewareAPI } from '@reduxjs/toolkit';

import { queryClient } from '@/core/query/queryClient';
import { LOGOUT_USER } from '@/core/store/appActions';
import type { RootState } from '@/core/store/rootState';

import { isRequestAction } from './apiAction';
import { apiRequest } from './apiRequest';
import { generateRequestParams } from './generateRequestParams';
import { endSession } from './session';

/** Sends a request action: the session header (when authenticated) and the action's fields. */
export function apiRequestMiddleware(store: MiddlewareAPI, action: unknown): void {
  if (!isRequestAction(action)) return;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (action.authenticated) {
    Object.assign(headers, (store.getState() as RootState).settings?.authHeaders ?? {});
  }
  const params = generateRequestParams({
    endpoint: action.endpoint,
    method: action.method,
    headers,
    body: action.body,
    queryParams: action.queryParams,
    onSuccess: action.onSuccess,
    onFailure: action.onFailure,
    onFinish: action.onFinish,
    retries: 0,
    action,
  });
  store.dispatch(apiRequest(params) as any);
}

/**
 * Reducers see every action first (a request action under its plain type); then request actions
 * are sent. LOGOUT_USER ends the session: pending retries and late answers of the previous member
 * are dropped, and the query cache is emptied.
 */
export const apiMiddleware: Middleware = (store) => (next) => (action) => {
  const signingOut = (action as { type?: unknown } | null)?.type === LOGOUT_USER;
  if (signingOut) endSession();
  const result = next(action);
  if (signingOut) queryClient.clear();
  apiRequestMiddleware(store, action);
  return result;
};
