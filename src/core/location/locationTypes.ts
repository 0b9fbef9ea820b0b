// Port of the device's location service.

export type Position = {
  coords: { latitude: number; longitude: number };
  /** true when a mock-location provider produced the position. */
  mocked: boolean;
};

export type LocationPort = {
  /** Whether foreground location permission is granted, without asking. */
  hasForegroundPermission(): Promise<boolean>;
  /** Asks for foreground location permission; true when granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The last known position, or null when there is none. */
  getLastKnownPosition(): Promise<Position | null>;
  /** A freshly read position. */
  getCurrentPosition(): Promise<Position>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
};
