import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { apiMiddleware } from '@/core/api/apiMiddleware';
import { clearAlertsOnLogout } from '@/ui/alerts/clearAlertsOnLogout';

import type { CredentialStorage } from './credentialStorage';
import { createPersistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { createSavedStateStorage, type KeyValueStorage } from './savedStateStorage';
import { createStoreEffects } from './storeEffects';

/** Makes a store and starts persistence on it; the app makes one, tests and benchmarks make their own. */
export function createAppStore({ kv, credentials }: { kv: KeyValueStorage; credentials: CredentialStorage }) {
  const persistedReducer = persistReducer(
    createPersistConfig(createSavedStateStorage({ kv, credentials })),
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    // Thunks, then the request middleware (reducers see a request action before it is sent).
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(apiMiddleware, createStoreEffects(kv), clearAlertsOnLogout),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
