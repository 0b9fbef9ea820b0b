// The request middleware: sends request actions, retries server errors, signs out on a 401, and
// dispatches the result actions.
import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { queryClient } from '@/core/query/queryClient';
import { LOGOUT_USER } from '@/core/store/appActions';

import {
  apiRequestFailed,
  apiRequestSuccess,
  isRequestAction,
  saveAuthorization,
  type HttpMethod,
  type RequestAction,
  type RequestOutcome,
} from './apiAction';
import type { RootState } from '@/core/store/rootState';
import { logout } from './logout';
import { REQUEST_FAILED_MESSAGE, SESSION_EXPIRED_MESSAGE } from './messages';
import {
  baseUrl,
  currentSession,
  endSession,
  failureText,
  headerMap,
  JSON_HEADERS,
  jsonBody,
  queryString,
  send,
  userIdHeader,
  type Answer,
  type JsonRead,
} from './sender';

export const REQUEST_RETRY_DELAY_MS = 3000;
/** Two retries after the first try: three tries at most. */
export const REQUEST_MAX_RETRIES = 2;

type RequestDispatch = (action: UnknownAction | ApiThunk | ReturnType<typeof logout>) => unknown;
export type ApiThunk = (dispatch: RequestDispatch, getState: () => RootState) => Promise<void>;

/** What one try of a request action needs. */
export type RequestParams = {
  endpoint: string | null;
  method: HttpMethod;
  /** JSON headers and, when authenticated, the credential read when the request was dispatched. */
  headers: Record<string, string> | null;
  body: unknown;
  queryParams: Record<string, unknown> | null;
  onSuccess: ((payload: unknown) => void) | null;
  onFailure: ((message: string) => void) | null;
  onFinish: (() => void) | null;
  onSettled: ((outcome: RequestOutcome) => void) | null;
  retries: number;
  action: RequestAction | null;
  /** Whether the session (credential and member id) goes with each try. */
  authenticated: boolean;
  /** The session the request was dispatched in; later sessions ignore it. */
  session: number;
};

export function generateRequestParams(fields: Partial<RequestParams>): RequestParams {
  return {
    endpoint: fields.endpoint ?? null,
    method: fields.method ?? 'GET',
    headers: fields.headers ?? null,
    body: fields.body ?? null,
    queryParams: fields.queryParams ?? null,
    onSuccess: fields.onSuccess ?? null,
    onFailure: fields.onFailure ?? null,
    onFinish: fields.onFinish ?? null,
    onSettled: fields.onSettled ?? null,
    retries: fields.retries ?? 0,
    action: fields.action ?? null,
    authenticated: fields.authenticated ?? true,
    session: fields.session ?? currentSession(),
  };
}

type Failure = { response?: Response; error?: unknown; body: JsonRead };

const NO_BODY: JsonRead = { ok: false, reason: 'no response body' };

/** What a try led to; 'retrying' is no outcome yet. */
type TryResult = RequestOutcome | 'retrying';

/** One try of a request action. Dispatched through the thunk middleware. */
export function apiRequest(params: RequestParams): ApiThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const endpoint = params.endpoint ?? '';
    // A 401 can only mean an expired session when there was one (the code check is sent before any).
    const hadSession = Boolean(state.settings?.authHeaders);
    await send(
      {
        url: baseUrl(state) + endpoint + queryString(endpoint, params.queryParams),
        method: params.method,
        headers: { ...params.headers, ...(params.authenticated ? userIdHeader(state.user?.id) : {}) },
        body: jsonBody(params.body),
        session: params.session,
      },
      // Signed out while this try was on its way: its answer belongs to the previous member.
      { answer: (answer) => handleAnswer(answer, params, dispatch, hadSession), sessionEnded: () => {} },
    );
  };
}

function handleAnswer(answer: Answer, params: RequestParams, dispatch: RequestDispatch, hadSession: boolean) {
  // Known before any callback runs, so a throwing callback cannot hide the outcome.
  let result: TryResult = 'failure';
  try {
    if (answer.kind === 'unsent') {
      result = handleFailure({ error: answer.error, body: NO_BODY }, params, dispatch, hadSession);
    } else if (!answer.ok) {
      result = handleFailure({ response: answer.response, body: answer.body }, params, dispatch, hadSession);
    } else if (!answer.body.ok) {
      result = handleFailure({ error: answer.body.reason, body: NO_BODY }, params, dispatch, hadSession);
    } else {
      try {
        result = 'success';
        handleSuccess(answer.response, answer.body.value, params, dispatch);
      } catch (error) {
        result = 'failure';
        handleFailure({ error, body: NO_BODY }, params, dispatch, hadSession);
      }
    }
  } catch (error) {
    logger.error('API Req: handler error', error);
  }

  call('onFinish', () => params.onFinish?.());
  if (result !== 'retrying') {
    const outcome = result;
    call('onSettled', () => params.onSettled?.(outcome));
  }
}

function call(name: string, callback: () => void) {
  try {
    callback();
  } catch (error) {
    logger.error(`API Req: ${name} error`, error);
  }
}

function handleSuccess(
  response: Response,
  payload: unknown,
  params: RequestParams,
  dispatch: RequestDispatch,
) {
  const headers = headerMap(response.headers);
  if (headers.authorization) {
    dispatch(saveAuthorization(headers.authorization));
  }
  if (params.action) {
    dispatch(apiRequestSuccess({ response: payload, headers, requestAction: params.action }));
  }
  params.onSuccess?.(payload);
  logger.debug('API Req: Successful', payload);
}

/** Failure handling; says what the try led to before it calls back. */
function handleFailure(
  failure: Failure,
  params: RequestParams,
  dispatch: RequestDispatch,
  hadSession: boolean,
): TryResult {
  if (!failure.body.ok) logger.warn('API Req: Failed Catch Error', failure.body.reason);
  const status = failure.response?.status;

  if (status === 304) return 'notModified';

  logger.warn('API Req: Failed Response ', status, params.endpoint);
  logger.warn('API Req:', failure.body.ok ? failure.body.value : undefined);

  if (status === 401 && hadSession) {
    showMessage({ message: SESSION_EXPIRED_MESSAGE, type: 'danger' });
    dispatch(logout());
    return 'failure';
  }

  if (status !== undefined && status >= 500 && params.retries < REQUEST_MAX_RETRIES) {
    setTimeout(() => {
      // A sign-out cancels the retry: no old credential goes out again, to any host.
      if (params.session !== currentSession()) return;
      dispatch(apiRequest({ ...params, retries: params.retries + 1 }));
    }, REQUEST_RETRY_DELAY_MS);
    return 'retrying';
  }

  if (!(failure.body.ok && Array.isArray(failure.body.value))) logger.debug('Could not parse error message');
  params.onFailure?.(failureText(failure.body, REQUEST_FAILED_MESSAGE));
  if (params.action) {
    dispatch(apiRequestFailed({ error: failure.response ?? failure.error, requestAction: params.action }));
  }
  return 'failure';
}

/** Sends a request action: the JSON headers, the credential (when authenticated) and the action's fields. */
export function apiRequestMiddleware(store: MiddlewareAPI, action: unknown): void {
  if (!isRequestAction(action)) return;
  const state = store.getState() as RootState;
  const headers = { ...JSON_HEADERS, ...(action.authenticated ? state.settings?.authHeaders : {}) };
  const params = generateRequestParams({
    endpoint: action.endpoint,
    method: action.method,
    headers,
    body: action.body,
    queryParams: action.queryParams,
    onSuccess: action.onSuccess,
    onFailure: action.onFailure,
    onFinish: action.onFinish,
    onSettled: action.onSettled,
    retries: 0,
    action,
    authenticated: action.authenticated,
  });
  (store.dispatch as RequestDispatch)(apiRequest(params));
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
