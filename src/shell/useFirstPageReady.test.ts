/*
 * Settles a promise by hand, once each way, and checks that the browser hook turns true after a
 * rejection too, so a failed chunk can't hold back drawing forever.
 */
import { act, renderHook } from '@testing-library/react-native';

// The browser's file, by name: tests resolve the phone's first.
const { useFirstPageReady } = require('./useFirstPageReady.ts') as typeof import('./useFirstPageReady');

describe('browser useFirstPageReady', () => {
  it.each([
    ['loads', (p: { resolve: () => void; reject: () => void }) => p.resolve()],
    ['fails to load', (p: { resolve: () => void; reject: () => void }) => p.reject()],
  ])('is false until the first page %s, then true', async (_case, settle) => {
    // The promise executor runs synchronously, so `handles` is set before `settle` uses it despite
    // the `!`.
    let handles!: { resolve: () => void; reject: () => void };
    const preload = new Promise<void>((resolve, reject) => {
      handles = { resolve, reject: () => reject(new Error('chunk failed')) };
    });
    const { result } = renderHook(() => useFirstPageReady(preload));
    expect(result.current).toBe(false);
    // Awaiting the promise inside `act` lets the hook's state update land first; the `catch` keeps
    // the rejected case from failing the test.
    await act(async () => {
      settle(handles);
      await preload.catch(() => undefined);
    });
    expect(result.current).toBe(true);
  });
});
