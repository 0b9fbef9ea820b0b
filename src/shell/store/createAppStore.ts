import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { apiMiddleware } from '@/core/api/apiMiddleware';
import type { CredentialStorage } from '@/core/store/credentialStorageTypes';
import { createSavedStateStorage, type KeyValueStorage } from '@/core/store/savedStateStorage';
import { clearAlertsOnLogout } from '@/ui/alerts/clearAlertsOnLogout';

import { createPersistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { createSocketMatchBatching } from './socketMatchBatching';
import { createStoreEffects } from './storeEffects';

/** The store's own options: the checks that would copy every large state are off. */
export const STORE_CHECKS = { immutableCheck: false, serializableCheck: false, actionCreatorCheck: false };

/**
 * After thunks: the request middleware (reducers see a request action before it is sent), the storage
 * and app-icon effects, and the alert queue's clearing at sign-out.
 */
export function appMiddleware(kv: KeyValueStorage) {
  return [apiMiddleware, createStoreEffects(kv), clearAlertsOnLogout] as const;
}

/**
 * Makes a store and starts persistence on it; the app makes one, tests and benchmarks make their own.
 * Socket match updates that arrive together are reduced together.
 */
export function createAppStore({ kv, credentials }: { kv: KeyValueStorage; credentials: CredentialStorage }) {
  const persistedReducer = persistReducer(
    createPersistConfig(createSavedStateStorage({ kv, credentials })),
    rootReducer,
  );
  const batching = createSocketMatchBatching();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(STORE_CHECKS).prepend(batching.middleware).concat(appMiddleware(kv)),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(batching.enhancer),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
