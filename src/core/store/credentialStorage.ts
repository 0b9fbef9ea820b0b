// The browser has no secure storage, so there the credential stays in the saved item and this port
// does nothing; the phone's keychain is in credentialStorage.native.ts.
import type { CredentialStorage } from './credentialStorageTypes';

export type * from './credentialStorageTypes';

export const credentialStorage: CredentialStorage = {
  secure: false,
  read: async () => null,
  write: async () => {},
  remove: async () => {},
};
