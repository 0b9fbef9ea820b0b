// Where the session credential is kept apart from the saved state. The browser has no secure
// storage, so there the credential stays in the saved item and this port does nothing.

export type CredentialStorage = {
  /** False: no secure storage here; the credential stays in the saved item. */
  readonly secure: boolean;
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
};

export const credentialStorage: CredentialStorage = {
  secure: false,
  read: async () => null,
  write: async () => {},
  remove: async () => {},
};
