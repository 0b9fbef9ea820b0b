import * as SecureStore from 'expo-secure-store';

import type { CredentialStorage } from './credentialStorageTypes';

const KEY = 'session_credential';
// Readable after the first unlock, so a start in the background (a push) still finds the session;
// never moved to another device through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The platform keychain or keystore. */
export const credentialStorage: CredentialStorage = {
  secure: true,
  read: () => SecureStore.getItemAsync(KEY, OPTIONS),
  write: (value) => SecureStore.setItemAsync(KEY, value, OPTIONS),
  remove: () => SecureStore.deleteItemAsync(KEY, OPTIONS),
};
