// Request actions: built here, reduced under their plain type, then sent by the request middleware.

export const REQUEST = 'REQUEST';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestAction<Meta = unknown, Payload = unknown> = {
  metaType: typeof REQUEST;
  type: string;
  method: HttpMethod;
  endpoint: string;
  headers: Record<string, string>;
  queryParams?: Record<string, unknown>;
  body?: unknown;
  timeout: number;
  onSuccess: (payload: Payload) => void;
  onFailure: (message: string) => void;
  onFinish: () => void;
  authenticated: boolean;
  meta?: Meta;
};

export type ApiActionOptions<Meta = unknown, Payload = unknown> = {
  type: string;
  endpoint: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  queryParams?: Record<string, unknown>;
  bodyParams?: unknown;
  timeout?: number;
  onSuccess?: (payload: Payload) => void;
  onFailure?: (message: string) => void;
  onFinish?: () => void;
  authenticated?: boolean;
  meta?: Meta;
};

const noop = () => {};

export function apiAction<Meta = unknown, Payload = any>(
  options: ApiActionOptions<Meta, Payload>,
): RequestAction<Meta, Payload> {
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
    authenticated: options.authenticated ?? true,
    meta: options.meta,
  };
}

export function isRequestAction(action: unknown): action is RequestAction {
  return (
    typeof action === 'object' && action !== null && (action as { metaType?: unknown }).metaType === REQUEST
  );
}

/** `<type>_SUCCESS`: response headers (lower-case names), parsed body, and the request. */
export type SuccessAction<Payload = any, Meta = unknown> = {
  type: string;
  headers: Record<string, string>;
  payload: Payload;
  requestAction: RequestAction<Meta>;
};

export type FailAction<Meta = unknown> = {
  type: string;
  payload: unknown;
  requestAction: RequestAction<Meta>;
};

export function apiRequestSuccess<Payload>({
  response,
  headers,
  requestAction,
}: {
  response: Payload;
  headers: Record<string, string>;
  requestAction: RequestAction;
}): SuccessAction<Payload> {
  return { type: `${requestAction.type}_SUCCESS`, headers, payload: response, requestAction };
}

export function apiRequestFailed({
  error,
  requestAction,
}: {
  error: unknown;
  requestAction: RequestAction;
}): FailAction {
  return { type: `${requestAction.type}_FAIL`, payload: error, requestAction };
}
