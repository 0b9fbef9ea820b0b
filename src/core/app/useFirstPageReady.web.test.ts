/*
 * Checks that the browser hook reports ready once the preload settles, whether it succeeds or
 * fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstPageReady } from './useFirstPageReady.web';

describe('browser useFirstPageReady', () => {
  it.each([
    ['loads', (p: { resolve: () => void; reject: () => void }) => p.resolve()],
    ['fails to load', (p: { resolve: () => void; reject: () => void }) => p.reject()],
  ])('is false until the first page %s, then true', async (_case, settle) => {
    let handles!: { resolve: () => void; reject: () => void };
    const preload = new Promise<void>((resolve, reject) => {
      // The promise's own handles are kept so that each row can settle it after the first render
      // was checked.
      handles = { resolve, reject: () => reject(new Error('chunk failed')) };
    });
    const { result } = renderHook(() => useFirstPageReady(preload));
    expect(result.current).toBe(false);
    await act(async () => {
      settle(handles);
      // Waiting inside act lets the hook's update land before the final check; the catch keeps the
      // failing row from throwing here.
      await preload.catch(() => undefined);
    });
    expect(result.current).toBe(true);
  });
});
