import type { PersistConfig } from 'redux-persist';

import type { SavedStateStorage } from '@/core/store/savedStateStorage';

import { migrateSavedState, SAVED_STATE_VERSION, slicesReplacedUnread } from './migrations';
import { checkRestoredState } from './restoreChecks';
import type { AppState } from './rootReducer';

/** Live call and picker state: never written to the saved item. */
export const NOT_SAVED_SLICES = [
  'videoCall',
  'incomingCall',
  'videoRoom',
  'gameSocket',
  'colorPicker',
] as const;

export const PERSIST_KEY = 'root';
/** The storage item that holds the saved state under the key "root". */
export const SAVED_ITEM_NAME = `persist:${PERSIST_KEY}`;

export function createPersistConfig(storage: SavedStateStorage): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    version: SAVED_STATE_VERSION,
    storage,
    // Slices that a migration step replaces whole are not parsed at all.
    getStoredState: () =>
      storage.read(SAVED_ITEM_NAME, slicesReplacedUnread) as ReturnType<typeof migrateSavedState>,
    // The storage writes the layout itself, so it can keep the credential apart.
    serialize: false,
    blacklist: [...NOT_SAVED_SLICES],
    // A slice of the wrong shape is left out, so it keeps its initial state.
    migrate: (state, version) => migrateSavedState(state, version).then(checkRestoredState),
    // No stateReconciler: the default merges one level deep, each saved slice replacing the whole slice.
    // No time limit: a slow read must never be replaced by an empty state (which would then be saved).
    timeout: 0,
    debug: false,
  };
}
