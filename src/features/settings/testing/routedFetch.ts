// A fake fetch that answers by method and path ("GET /v3/reach"), for screens that send several
// requests at once. Unknown paths answer 404.
import { reply, type FakeResponse } from '@/core/api/testing/fakeFetch';

export type RoutedCall = { method: string; path: string; body: unknown };

type Answer = FakeResponse | ((call: RoutedCall) => FakeResponse | Promise<FakeResponse>);

export function installRoutedFetch(answers: Record<string, Answer> = {}) {
  const table = new Map(Object.entries(answers));
  const calls: RoutedCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const { pathname, search } = new URL(url);
    const path = pathname.replace(/^\/api/, '');
    const call = {
      method: init.method ?? 'GET',
      path: path + search,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const answer = table.get(`${call.method} ${call.path}`) ?? table.get(`${call.method} ${path}`);
    if (!answer) return reply(404, [`No answer for ${call.method} ${call.path}`]);
    return typeof answer === 'function' ? answer(call) : answer;
  }) as unknown as typeof fetch;
  return {
    calls,
    /** The calls as "METHOD path" texts, in order. */
    sent: () => calls.map((c) => `${c.method} ${c.path}`),
    answer: (key: string, value: Answer) => void table.set(key, value),
  };
}
