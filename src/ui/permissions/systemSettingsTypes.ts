export type SystemSettings = {
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The platform's own one-button alert (not the app's alert queue). */
  showPlainAlert(message: string): void;
};
