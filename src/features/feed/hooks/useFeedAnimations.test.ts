/*
 * Checks on fake timers how the drawn list follows the current item: swapped with a gap, kept on
 * an update, emptied without an item. Time moves only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FEED_SWAP_MS, useFeedAnimations } from './useFeedAnimations';

type Item = { id: number; rev?: number };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSwap(first: Item | null) {
  return renderHook(({ item }: { item: Item | null }) => useFeedAnimations(item), {
    initialProps: { item: first },
  });
}

describe('useFeedAnimations', () => {
  it('swaps A for B through an empty area of 300 ms', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const { result, rerender } = renderSwap(a);
    expect(result.current.items).toEqual([a]);

    rerender({ item: b });
    expect(result.current.items).toEqual([]);
    // Stops 1 ms short of the swap, at 299 ms, so the next single millisecond proves the exact
    // length of the gap.
    act(() => jest.advanceTimersByTime(FEED_SWAP_MS - 1));
    expect(result.current.items).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.items).toEqual([b]);
  });

  it('keeps the first object of an item through updates of the same id', () => {
    const a = { id: 1, rev: 1 };
    const { result, rerender } = renderSwap(a);
    rerender({ item: { id: 1, rev: 2 } });
    act(() => jest.advanceTimersByTime(FEED_SWAP_MS));
    // Compares by identity: the drawn object is still the one with rev 1, not the later copy.
    expect(result.current.items[0]).toBe(a);
  });

  it('draws nothing without an item, and a later item at once', () => {
    const { result, rerender } = renderSwap({ id: 1 });
    rerender({ item: null });
    expect(result.current.items).toEqual([]);
    // Having no item resets the list to undefined rather than to an empty array, so the next item
    // skips the gap.
    rerender({ item: { id: 2 } });
    expect(result.current.items).toEqual([{ id: 2 }]);
  });
});
