export type SystemSettings = {
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
};
