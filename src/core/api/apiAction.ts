// Request actions: built here, reduced under their plain type, then sent by the request middleware.
import { createAction } from '@reduxjs/toolkit';

export const REQUEST = 'REQUEST';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How a request ended, once: after its last try, or at once for a 304, a 401, a 4xx or a network error. */
export type RequestOutcome = 'success' | 'failure' | 'notModified';

/**
 * The caller's callbacks of a request. `onFinish` runs after every try (a retried 503 included);
 * `onSettled` runs exactly once, on the final outcome. Neither runs for an answer that arrives after
 * a sign-out.
 */
export type RequestHandlers<Payload = unknown> = {
  onSuccess?: (payload: Payload) => void;
  onFailure?: (message: string) => void;
  onFinish?: () => void;
  onSettled?: (outcome: RequestOutcome) => void;
};

// Callbacks use method syntax so a request of any payload is a RequestAction to the middleware.
export type RequestAction<Payload = unknown, Meta = unknown> = {
  metaType: typeof REQUEST;
  type: string;
  method: HttpMethod;
  endpoint: string;
  headers: Record<string, string>;
  queryParams?: Record<string, unknown>;
  body?: unknown;
  timeout: number;
  onSuccess(payload: Payload): void;
  onFailure(message: string): void;
  onFinish(): void;
  onSettled(outcome: RequestOutcome): void;
  authenticated: boolean;
  meta?: Meta;
};

export type ApiActionOptions<Payload = unknown, Meta = unknown> = RequestHandlers<Payload> & {
  type: string;
  endpoint: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  queryParams?: Record<string, unknown>;
  bodyParams?: unknown;
  timeout?: number;
  authenticated?: boolean;
  meta?: Meta;
};

const noop = () => {};

export function apiAction<Payload = unknown, Meta = unknown>(
  options: ApiActionOptions<Payload, Meta>,
): RequestAction<Payload, Meta> {
  return {
    metaType: REQUEST,
    type: options.type,
    method: options.method ?? 'GET',
    endpoint: options.endpoint,
    headers: options.headers ?? { Accept: 'application/json', 'Content-Type': 'application/json' },
    queryParams: options.queryParams,
    body: options.bodyParams,
    timeout: options.timeout ?? 5000,
    onSuccess: options.onSuccess ?? noop,
    onFailure: options.onFailure ?? noop,
    onFinish: options.onFinish ?? noop,
    onSettled: options.onSettled ?? noop,
    authenticated: options.authenticated ?? true,
    meta: options.meta,
  };
}

/** A success's `authorization` response header, saved as the session credential before the result. */
export const saveAuthorization = createAction<string>('SAVE_AUTHORIZATION');

export function isRequestAction(action: unknown): action is RequestAction {
  return (
    typeof action === 'object' && action !== null && (action as { metaType?: unknown }).metaType === REQUEST
  );
}

/** `<type>_SUCCESS`: response headers (lower-case names), parsed body ({} for a 204), and the request. */
export type SuccessAction<Payload = unknown, Meta = unknown> = {
  type: string;
  headers: Record<string, string>;
  payload: Payload;
  requestAction: RequestAction<Payload, Meta>;
};

/** `<type>_FAIL`: the failed response, or the error raised while sending, and the request. */
export type FailAction<Payload = unknown, Meta = unknown> = {
  type: string;
  payload: unknown;
  requestAction: RequestAction<Payload, Meta>;
};

export const successType = (type: string) => `${type}_SUCCESS`;
export const failType = (type: string) => `${type}_FAIL`;

export function apiRequestSuccess<Payload, Meta>({
  response,
  headers,
  requestAction,
}: {
  response: Payload;
  headers: Record<string, string>;
  requestAction: RequestAction<Payload, Meta>;
}): SuccessAction<Payload, Meta> {
  return { type: successType(requestAction.type), headers, payload: response, requestAction };
}

export function apiRequestFailed<Payload, Meta>({
  error,
  requestAction,
}: {
  error: unknown;
  requestAction: RequestAction<Payload, Meta>;
}): FailAction<Payload, Meta> {
  return { type: failType(requestAction.type), payload: error, requestAction };
}

/** A request's options without its type, which the definition fixes. */
export type RequestOptions<Payload = unknown, Meta = unknown> = Omit<ApiActionOptions<Payload, Meta>, 'type'>;

type Matcher<A> = { type: string; match: (action: unknown) => action is A };

export type RequestDefinition<Payload, Meta> = Matcher<RequestAction<Payload, Meta>> & {
  /** Makes the request action of this type. */
  request: (options: RequestOptions<Payload, Meta>) => RequestAction<Payload, Meta>;
  /** Turns a function of the caller's arguments into a request creator carrying this definition. */
  build: <Args extends unknown[]>(
    make: (...args: Args) => RequestOptions<Payload, Meta>,
  ) => RequestCreator<Args, Payload, Meta>;
  /** `<type>_SUCCESS`, for reducers (`builder.addCase(fetchMatch.success, ...)`) and tests. */
  success: ((
    payload: Payload,
    requestAction: RequestAction<Payload, Meta>,
    headers?: Record<string, string>,
  ) => SuccessAction<Payload, Meta>) &
    Matcher<SuccessAction<Payload, Meta>>;
  /** `<type>_FAIL`; no slice reduces it, callers hear of failures through `onFailure`. */
  failed: ((error: unknown, requestAction: RequestAction<Payload, Meta>) => FailAction<Payload, Meta>) &
    Matcher<FailAction<Payload, Meta>>;
};

/** A request creator: call it to make the request action; it is also the action's matcher. */
export type RequestCreator<Args extends unknown[], Payload, Meta> = ((
  ...args: Args
) => RequestAction<Payload, Meta>) &
  RequestDefinition<Payload, Meta>;

function matcher<A>(type: string): Matcher<A> {
  // createAction gives the type-only matcher; the result actions carry more fields than it builds.
  const creator = createAction(type);
  return {
    type: creator.type,
    match: (action: unknown): action is A => creator.match(action),
  };
}

/**
 * Defines a request once, by its base type, with its result creators: `<type>_SUCCESS` and `<type>_FAIL`.
 *
 *   export const fetchMatch = defineRequest<Match>('FETCH_MATCH').build(
 *     (id: number, handlers: RequestHandlers<Match> = {}) => ({ endpoint: `/v6/matches/${id}`, ...handlers }),
 *   );
 *   dispatch(fetchMatch(3, { onSettled: () => setBusy(false) }));
 *   builder.addCase(fetchMatch.success, (state, action) => ...);  // action.payload: Match
 */
export function defineRequest<Payload = unknown, Meta = undefined>(
  type: string,
): RequestDefinition<Payload, Meta> {
  const request = (options: RequestOptions<Payload, Meta>) => apiAction<Payload, Meta>({ ...options, type });
  const success = Object.assign(
    (payload: Payload, requestAction: RequestAction<Payload, Meta>, headers: Record<string, string> = {}) =>
      apiRequestSuccess({ response: payload, headers, requestAction }),
    matcher<SuccessAction<Payload, Meta>>(successType(type)),
  );
  const failed = Object.assign(
    (error: unknown, requestAction: RequestAction<Payload, Meta>) =>
      apiRequestFailed({ error, requestAction }),
    matcher<FailAction<Payload, Meta>>(failType(type)),
  );
  const definition: RequestDefinition<Payload, Meta> = {
    ...matcher<RequestAction<Payload, Meta>>(type),
    request,
    success,
    failed,
    build: (make) => Object.assign((...args: Parameters<typeof make>) => request(make(...args)), definition),
  };
  return definition;
}
