import * as SecureStore from 'expo-secure-store';

import type { CredentialStorage } from './credentialStorageTypes';

const KEY = 'session_credential';
// Readable after the first unlock, so a start in the background (a push) still finds the session.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The platform keychain or keystore. */
export const credentialStorage: CredentialStorage = {
  secure: true,
  read: () => SecureStore.getItemAsync(KEY, OPTIONS),
  write: (value) => SecureStore.setItemAsync(KEY, value, OPTIONS),
  remove: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
