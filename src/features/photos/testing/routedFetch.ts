// A fake global fetch that answers by "<METHOD> <url>" (the url without its query): each route keeps
// a queue of replies; a deferred reply stays pending until the test settles it.
import type { FakeResponse } from '@/core/api/testing/fakeFetch';

type Reply = FakeResponse | Error | Promise<FakeResponse>;

export type RoutedCall = { method: string; url: string; headers: Record<string, string>; body: unknown };

export function installRoutedFetch() {
  const routes = new Map<string, Reply[]>();
  const calls: RoutedCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET').toUpperCase();
    calls.push({ method, url, headers: { ...(init.headers as Record<string, string>) }, body: init.body });
    const route = `${method} ${url.split('?')[0]}`;
    const next = routes.get(route)?.shift();
    if (next === undefined) throw new Error(`No reply scripted for ${route}`);
    if (next instanceof Error) throw next;
    return next;
  }) as unknown as typeof fetch;
  return {
    calls,
    /** Calls to a route, by method and url up to its query. */
    callsTo: (method: string, url: string) =>
      calls.filter((call) => call.method === method && call.url.split('?')[0] === url),
    on(method: string, url: string, ...replies: Reply[]) {
      const route = `${method} ${url}`;
      routes.set(route, [...(routes.get(route) ?? []), ...replies]);
    },
  };
}
