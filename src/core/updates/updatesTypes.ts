// Port of the over-the-air update service.

export type RuntimeInfo = {
  runtimeVersion: string | null;
  channel: string | null;
  updateId: string | null;
};

export type Updates = {
  /** false where this build takes no updates (development, web, no signing certificate). */
  isEnabled: boolean;
  /** true when a newer update is available. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available update; it applies on the next reload. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app's code, taking a downloaded update. */
  reload(): Promise<void>;
  runtimeInfo: RuntimeInfo;
};
