// The request layer reaches the store through this binding, so core/api never imports core/store.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

export type BoundStore = { getState: () => any; dispatch: Dispatch<UnknownAction> & ((thunk: any) => any) };

let bound: BoundStore | null = null;

export function bindStore(store: BoundStore): void {
  bound = store;
}

export function getBoundStore(): BoundStore {
  if (!bound) throw new Error('The store is not bound to the request layer yet.');
  return bound;
}
