/*
 * Runs one fetch try of a request and reports it through store actions and the callbacks in its
 * params. The try is first reduced to a success or a failure, then its session is compared with
 * the current one, and only then do the handlers run, so an answer from an ended session
 * dispatches nothing and calls no callback. A retry is a new thunk with copied params, which is
 * how the retry count carries over.
 */
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';

import { apiRequestFailed, apiRequestSuccess } from './apiAction';
import type { RootState } from '@/core/store/rootState';
import { baseUrl } from './baseUrl';
import type { RequestParams } from './generateRequestParams';
import { headerMap } from './headerMap';
import { logout } from './logout';
import { REQUEST_FAILED_MESSAGE, SESSION_EXPIRED_MESSAGE } from './messages';
import { queryString } from './queryString';
import { readJson, type JsonRead } from './readJson';
import { currentSession } from './session';

export const RETRY_DELAY_MS = 3000;
/** Two retries after the first try: three tries at most. */
export const MAX_RETRIES = 2;

type Dispatch = (action: any) => any;
export type ApiThunk = (dispatch: Dispatch, getState: () => RootState) => Promise<void>;

type Failure = { response?: Response; error?: unknown; body: JsonRead };

const NO_BODY: JsonRead = { ok: false, reason: 'no response body' };

/** One try of a request action. Dispatched through the thunk middleware. */
export function apiRequest(params: RequestParams): ApiThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const url = baseUrl(state) + (params.endpoint ?? '') + queryString(params.endpoint, params.queryParams);
    // The id is read anew for each try, while params.headers goes unchanged into retries.
    const headers = { ...params.headers, 'x-user-id': String(state.user?.id ?? null) };
    const init: RequestInit = { method: params.method, headers };
    // Only null and undefined mean no body; 0, false and an empty string are still serialized.
    if (params.body !== null && params.body !== undefined) init.body = JSON.stringify(params.body);

    let success: { response: Response; payload: unknown } | null = null;
    let failure: Failure | null = null;
    try {
      const response = await fetch(url, init);
      if (response.status >= 200 && response.status <= 299) {
        const read: JsonRead = response.status === 204 ? { ok: true, value: {} } : await readJson(response);
        if (read.ok) success = { response, payload: read.value };
        else failure = { error: read.reason, body: NO_BODY };
      } else {
        failure = { response, body: await readJson(response) };
      }
    } catch (error) {
      // Without a response there is no status, so an error caught here is not retried and goes on
      // to onFailure.
      failure = { error, body: NO_BODY };
    }

    // Signed out while this try was on its way: its answer belongs to the previous member.
    if (params.session !== currentSession()) return;

    try {
      if (success) {
        try {
          handleSuccess(success.response, success.payload, params, dispatch);
        } catch (error) {
          // An error thrown by onSuccess lands here after apiRequestSuccess went out, so one try
          // can report both.
          handleFailure({ error, body: NO_BODY }, params, dispatch);
        }
      } else if (failure) {
        handleFailure(failure, params, dispatch);
      }
    } catch (error) {
      logger.error('API Req: handler error', error);
    }

    // Also runs after a try that scheduled a retry, so a lasting 500 calls onFinish three times.
    try {
      params.onFinish?.();
    } catch (error) {
      logger.error('API Req: onFinish error', error);
    }
  };
}

function handleSuccess(response: Response, payload: unknown, params: RequestParams, dispatch: Dispatch) {
  const headers = headerMap(response.headers);
  if (headers.authorization) {
    dispatch({ type: 'SAVE_AUTHORIZATION', payload: headers.authorization });
  }
  if (params.action) {
    dispatch(apiRequestSuccess({ response: payload, headers, requestAction: params.action }));
  }
  params.onSuccess?.(payload);
  logger.debug('API Req: Successful', payload);
}

function handleFailure(failure: Failure, params: RequestParams, dispatch: Dispatch) {
  if (!failure.body.ok) logger.warn('API Req: Failed Catch Error', failure.body.reason);
  const body = failure.body.ok ? failure.body.value : undefined;
  const status = failure.response?.status;

  // A 304 falls outside 200 to 299 and so arrives as a failure, but ends here without onFailure or
  // a failed action.
  if (status === 304) return;

  logger.warn('API Req: Failed Response ', status, params.endpoint);
  logger.warn('API Req:', body);

  if (status === 401) {
    showMessage({ message: SESSION_EXPIRED_MESSAGE, type: 'danger' });
    dispatch(logout());
    return;
  }

  // A lasting 500 passes with retries 0 and 1; at 2 it falls through, so only the third try
  // reaches onFailure.
  if (status !== undefined && status >= 500 && params.retries < MAX_RETRIES) {
    setTimeout(() => {
      // A sign-out cancels the retry: no old credential goes out again, to any host.
      if (params.session !== currentSession()) return;
      dispatch(apiRequest({ ...params, retries: params.retries + 1 }));
    }, RETRY_DELAY_MS);
    return;
  }

  let message = REQUEST_FAILED_MESSAGE;
  // A body of ["a", "b"] gives "a, b"; any other shape keeps the default message.
  if (Array.isArray(body)) message = body.join(', ');
  else logger.debug('Could not parse error message');

  params.onFailure?.(message);
  if (params.action) {
    dispatch(apiRequestFailed({ error: failure.response ?? failure.error, requestAction: params.action }));
  }
}
