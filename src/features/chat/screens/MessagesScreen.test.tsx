/*
 * Checks the paging and pull-to-refresh of the Messages screen against a fetch scripted page by
 * page. `serve` hands out the replies and returns the page numbers asked for, which the tests
 * compare to catch a doubled request. `pending` holds a reply back, so the screen can be examined
 * while a request is under way. Fake timers decide when fetch results and the spinner's delay come
 * through.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { resetFocus } from '../testing/mockFocus';
import { MessagesScreen, REFRESH_SPINNER_MS } from './MessagesScreen';

// Jest moves this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('expo-router', () => require('../testing/mockFocus').focusRouterMock());
jest.mock('../components/lazyMatches', () => ({ MatchCard: () => null }));

/**
 * `next` is the number of the following page; null marks the last one.
 */
const page = (ids: number[], next: number | null) => ({
  data: ids.map((id) => ({ id, type: 'DailyPick', status: 'mutual', attendees: [] }) as unknown as Match),
  meta: { next },
});

/** Answers by path: the expired list at once, each page request from its own queue of replies. */
function serve(pages: Record<number, (FakeResponse | Promise<FakeResponse>)[]>) {
  const pageCalls: number[] = [];
  global.fetch = jest.fn(async (url: string) => {
    if (url.includes('/v6/matches/expired')) return reply(200, []);
    const n = Number(new URL(url).searchParams.get('page'));
    // The number is noted before a reply is looked up, so an unscripted request still shows in the
    // list of calls even though it then throws.
    pageCalls.push(n);
    const next = pages[n]?.shift();
    if (!next) throw new Error(`No reply for page ${n}`);
    return next;
  }) as unknown as typeof fetch;
  return pageCalls;
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is set by the time it is
 * returned.
 */
function pending() {
  let resolve!: (r: FakeResponse) => void;
  const promise = new Promise<FakeResponse>((r) => (resolve = r));
  return { promise, resolve };
}

async function mount() {
  renderWithProviders(<MessagesScreen />, { preloadedState: signedInState(1) });
  // Advancing by 0 ms lets the first page's reply and the cache's notice reach the screen without
  // using up real delays.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

/**
 * Finds the list by the threshold the screen gives it, so a change of that value there has to be
 * made here too.
 */
const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

beforeEach(() => {
  jest.useFakeTimers();
  resetFocus();
});

test('reaching the end while the next page loads sends no second request for it', async () => {
  const second = pending();
  const calls = serve({ 1: [reply(200, page([1, 2, 3], 2))], 2: [second.promise] });
  await mount();
  act(() => list().props.onEndReached());
  // Called before the loading state has reached the screen, so the rendered flag cannot stop it;
  // the third call below comes after that state had time to render.
  act(() => list().props.onEndReached());
  await act(async () => jest.advanceTimersByTimeAsync(0));
  act(() => list().props.onEndReached());
  expect(calls).toEqual([1, 2]);

  await act(async () => second.resolve(reply(200, page([4], null))));
  // The last page: nothing more to ask for.
  act(() => list().props.onEndReached());
  expect(calls).toEqual([1, 2]);
});

// Both outcomes must end the spinner in the same way, so a failed refresh does not leave it
// turning.
test.each([
  ['succeeds', reply(200, page([1], null))],
  ['fails', reply(500, ['Down'])],
])('pull to refresh that %s: the spinner until 1000 ms after the fetch ended', async (_name, answer) => {
  const refetch = pending();
  const calls = serve({ 1: [reply(200, page([1], null)), refetch.promise] });
  await mount();
  expect(spinner()).toBe(false);

  // `void` keeps `act` from waiting for `onRefresh`, which cannot finish until the held reply is
  // resolved further down.
  await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(spinner()).toBe(true);
  expect(calls).toEqual([1, 1]);
  // Five seconds is well past the spinner's delay, which proves that the delay is not counted from
  // the pull.
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  expect(spinner()).toBe(true);

  await act(async () => refetch.resolve(answer));
  // At 999 ms after the answer the spinner still shows; the one further millisecond below ends it.
  await act(async () => jest.advanceTimersByTimeAsync(REFRESH_SPINNER_MS - 1));
  expect(spinner()).toBe(true);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(spinner()).toBe(false);
});
