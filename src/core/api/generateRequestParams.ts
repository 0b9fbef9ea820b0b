/*
 * Completes a partial set of request fields, so code that runs a try meets null but no missing
 * field.
 */
import type { HttpMethod, RequestAction } from './apiAction';
import { currentSession } from './session';

/** What one try of a request action needs. */
export type RequestParams = {
  endpoint: string | null;
  method: HttpMethod;
  headers: Record<string, string> | null;
  body: unknown;
  queryParams: Record<string, unknown> | null;
  onSuccess: ((payload: any) => void) | null;
  onFailure: ((message: string) => void) | null;
  onFinish: (() => void) | null;
  retries: number;
  action: RequestAction | null;
  /** The session the request was dispatched in; later sessions ignore it. */
  session: number;
};

/**
 * `??` replaces only null and undefined, so a body of 0, false or '' is kept. Without `session`
 * the params belong to the session current at this call; params rebuilt for a later try must pass
 * the old number on, or a sign-out in between would go unnoticed.
 */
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
    retries: fields.retries ?? 0,
    action: fields.action ?? null,
    session: fields.session ?? currentSession(),
  };
}
