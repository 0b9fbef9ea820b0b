// Recording fake of the location port: jest.mock('@/core/location/location', () => require(this file)).
import type { LocationPort, Position } from '../locationTypes';

/**
 * Tests write these fields directly, and the port below reads them at each call, so a change
 * applies at once.
 */
export const fakeLocation = {
  permission: 'granted' as 'granted' | 'denied',
  /** What a permission request answers. */
  grantOnRequest: true,
  lastKnown: null as Position | null,
  current: { coords: { latitude: 40.7128, longitude: -74.006 }, mocked: false } as Position,
  requests: 0,
  settingsOpened: 0,
  // Assigns field by field to keep the same object, since tests and the port hold a reference to
  // it.
  reset() {
    fakeLocation.permission = 'granted';
    fakeLocation.grantOnRequest = true;
    fakeLocation.lastKnown = null;
    fakeLocation.current = { coords: { latitude: 40.7128, longitude: -74.006 }, mocked: false };
    fakeLocation.requests = 0;
    fakeLocation.settingsOpened = 0;
  },
};

export const position = (latitude: number, longitude: number, mocked = false): Position => ({
  coords: { latitude, longitude },
  mocked,
});

export const location: LocationPort = {
  hasForegroundPermission: async () => fakeLocation.permission === 'granted',
  requestForegroundPermission: async () => {
    fakeLocation.requests += 1;
    // A grant sticks, so later permission checks succeed too; a refusal leaves `permission` as it
    // was.
    if (fakeLocation.grantOnRequest) fakeLocation.permission = 'granted';
    return fakeLocation.grantOnRequest;
  },
  getLastKnownPosition: async () => fakeLocation.lastKnown,
  // Never rejects by itself; a test for a failed read has to spy on this method.
  getCurrentPosition: async () => fakeLocation.current,
  openAppSettings: async () => {
    fakeLocation.settingsOpened += 1;
  },
};
