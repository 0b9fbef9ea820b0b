/** Where the session credential is kept apart from the saved state. */
export type CredentialStorage = {
  /** False: no secure storage here; the credential stays in the saved item. */
  readonly secure: boolean;
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
};
