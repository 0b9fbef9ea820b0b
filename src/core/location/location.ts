// The browser's geolocation. Browsers keep no last known position for the page and never report mocks.
import type { LocationPort, Position } from './locationTypes';

export type * from './locationTypes';

const READ_TIMEOUT_MS = 15000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function readPosition(): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('This browser has no location service.'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      ({ coords }) =>
        resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude }, mocked: false }),
      (error) => reject(new Error(error.message || 'The position could not be read.')),
      { timeout: READ_TIMEOUT_MS, maximumAge: 60000 },
    ),
  );
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

export const location: LocationPort = {
  hasForegroundPermission: async () => geolocation() !== null && (await permissionState()) === 'granted',
  // The browser asks on the first read; a position means the member allowed it.
  requestForegroundPermission: async () => {
    if ((await permissionState()) === 'granted') return true;
    try {
      await readPosition();
      return true;
    } catch {
      return false;
    }
  },
  getLastKnownPosition: async () => null,
  getCurrentPosition: readPosition,
  // A page cannot open the browser's settings.
  openAppSettings: async () => {},
};
