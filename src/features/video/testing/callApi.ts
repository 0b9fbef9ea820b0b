// The API a call talks to, faked by path: room tokens answered one scripted answer at a time, every
// other request answered 200. Installs itself as the global fetch.
import { reply } from '@/core/api/testing/fakeFetch';

export type ApiCall = { method: string; path: string; body: unknown };

/** A token text, or the status of a failed token request. */
export type TokenAnswer = string | number;

export const TOKEN_PATH = '/v4/calls/twilio_token';

/** `match`: served at GET /v6/matches/<id>; its start is set by POST .../started, as the server does. */
export function installCallApi({ match }: { match?: Record<string, unknown> & { id: number } } = {}) {
  const calls: ApiCall[] = [];
  const answers: TokenAnswer[] = [];
  let lastToken = 'token-1';
  const answerToken = () => {
    const answer = answers.shift() ?? lastToken;
    if (typeof answer === 'number') return reply(answer, ["You can't join this call."]);
    lastToken = answer;
    return reply(200, { token: answer });
  };
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ method: init.method ?? 'GET', path, body });
    if (path === TOKEN_PATH) return answerToken();
    if (match && path === `/v6/matches/${match.id}`) return reply(200, match);
    if (match && path === `/v3/matches/${match.id}/started`) {
      match.started_at ??= new Date(Date.now()).toISOString();
      return reply(200, match);
    }
    return reply(200, {});
  }) as unknown as typeof fetch;
  return {
    calls,
    /** The requests other than token requests, as "METHOD path". */
    requests: () => calls.filter((c) => c.path !== TOKEN_PATH).map((c) => `${c.method} ${c.path}`),
    tokenRequests: () => calls.filter((c) => c.path === TOKEN_PATH),
    /** The next token answers; once they run out, the last token again. */
    answerTokens: (...next: TokenAnswer[]) => void answers.push(...next),
  };
}
