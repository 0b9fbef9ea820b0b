// Fills in core's `RootState` interface with every slice of the root reducer, by type only; the
// compiler checks that core's app-wide slices agree with the reducer's.
import type { PersistState } from 'redux-persist';

import type { AppState } from './rootReducer';

export type { AppState } from './rootReducer';

type WholeState = AppState & { _persist: PersistState };

declare module '@/core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends WholeState {}
}
