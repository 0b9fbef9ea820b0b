// Default for platforms without this service; the bundler picks location.native.ts or location.web.ts.
import type { LocationPort } from './locationTypes';

export type * from './locationTypes';

/** A platform without a location service. */
export const location: LocationPort = {
  hasForegroundPermission: async () => false,
  requestForegroundPermission: async () => false,
  getLastKnownPosition: async () => null,
  getCurrentPosition: async () => {
    throw new Error('Location is not available on this platform.');
  },
  openAppSettings: async () => {},
};
