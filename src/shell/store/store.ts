import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindStore } from '@/core/api/bindStore';
import { credentialStorage } from '@/core/store/credentialStorage';

import { createAppStore } from './createAppStore';
import { flushSavedStateOnLeave } from './flushOnLeave';

/** The app's one store and its persistence controller, made when this module loads. */
export const { store, persistor } = createAppStore({ kv: AsyncStorage, credentials: credentialStorage });

bindStore(store);
flushSavedStateOnLeave(persistor);
