// A scripted fetch for tests: replies are queued in order; a Promise reply stays pending until resolved.

type Reply = FakeResponse | Error | Promise<FakeResponse>;

export type FakeResponse = {
  status: number;
  ok: boolean;
  headers: { forEach(cb: (value: string, name: string) => void): void; get(name: string): string | null };
  json(): Promise<unknown>;
  text(): Promise<string>;
};

/** A response whose body is `body` as JSON (none when undefined). */
export function reply(status: number, body?: unknown, headers: Record<string, string> = {}): FakeResponse {
  return rawReply(status, body === undefined ? '' : JSON.stringify(body), headers);
}

/** A response with a body text as given (possibly not JSON). */
export function rawReply(status: number, text: string, headers: Record<string, string> = {}): FakeResponse {
  const map = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: {
      forEach: (cb) => map.forEach((value, name) => cb(value, name)),
      get: (name) => map.get(name.toLowerCase()) ?? null,
    },
    json: async () => JSON.parse(text),
    text: async () => text,
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export type FetchCall = { url: string; method: string; headers: Record<string, string>; body?: string };

/** Installs a fake global fetch; returns the calls seen and a way to queue replies. */
export function installFakeFetch() {
  const replies: Reply[] = [];
  const calls: FetchCall[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    });
    const next = replies.shift();
    if (next === undefined) throw new Error(`No reply scripted for ${url}`);
    if (next instanceof Error) throw next;
    return next;
  });
  global.fetch = mock as unknown as typeof fetch;
  return {
    calls,
    mock,
    queue: (...more: Reply[]) => {
      replies.push(...more);
    },
  };
}
