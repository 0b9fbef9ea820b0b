// Keeps the member's position on the server roughly current: a position is sent only when it lies
// more than 5 miles from the coordinates on the member's record.
import { defineRequest } from '@/core/api/apiAction';
import { getBoundStore } from '@/core/api/bindStore';
import { logger } from '@/core/logger/logger';
import { platform, type PlainAlertButton } from '@/core/platform/platform';
import { queryClient } from '@/core/query/queryClient';
import { meQueryKey } from '@/core/records/queryKeys';
import { locationEnabled } from '@/core/slices/settings';

import { distance } from './distance';
import { location, type LocationPort, type Position } from './location';

/**
 * Compared with a strict "greater than", so exactly 5 miles sends nothing. North of the stored
 * point, 0.07° is about 4.84 miles and stays quiet, while 0.08° is about 5.53 and is sent.
 */
export const LOCATION_SYNC_MILES = 5;

export type AlertPresenter = (title: string, message: string, buttons: PlainAlertButton[]) => void;

/**
 * Just the two store methods the service uses, so a plain object can take the store's place in
 * tests.
 */
type StoreAccess = { getState: () => any; dispatch: (action: any) => unknown };

export type LocationServiceDeps = {
  port: LocationPort;
  getStore: () => StoreAccess;
  markOwnRecordStale: () => void;
  /** Read at each use, so the app frame can hand in its alert queue after start. */
  getAlertPresenter: () => AlertPresenter;
};

/** Sends the member's position; nothing reduces its answer. */
const updateLocation = defineRequest('UPDATE_LOCATION').build(
  (userId: number | string, position: { latitude: number; longitude: number }) => ({
    method: 'PATCH',
    endpoint: `/v4/users/${encodeURIComponent(String(userId))}/location_sync`,
    bodyParams: position,
  }),
);

/**
 * Gives the record's coordinates as numbers, accepting numeric strings such as "40.5". Null means
 * there is no usable position to compare with, which the caller treats as far away.
 */
function storedCoordinates(user: any): { latitude: number; longitude: number } | null {
  const latitude = Number(user?.geocoordinates?.latitude);
  const longitude = Number(user?.geocoordinates?.longitude);
  if (user?.geocoordinates == null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export function createLocationService(deps: LocationServiceDeps) {
  // Takes a new reading only when there is no last known position. Rejections pass through to the
  // caller, which matters to outside users of this function.
  async function fetchLocation(): Promise<Position> {
    return (await deps.port.getLastKnownPosition()) ?? (await deps.port.getCurrentPosition());
  }

  // Catches its own failures and logs them, so callers can await it without a handler and cannot
  // tell from it whether a position was sent.
  async function runPositionUpdate(): Promise<void> {
    try {
      const position = await fetchLocation();
      // Returning before the store is touched leaves both the server position and the enabled flag
      // as they were.
      if (position.mocked) {
        logger.warn('Location is mocked!!');
        return;
      }
      // The store is read after the wait for the position, so the comparison uses the user as of
      // now, not as of the start.
      const { dispatch, getState } = deps.getStore();
      const user = getState().user;
      const { latitude, longitude } = position.coords;
      const stored = storedCoordinates(user);
      const far =
        !stored ||
        distance(latitude, longitude, stored.latitude, stored.longitude, 'M') > LOCATION_SYNC_MILES;
      // The id is part of the endpoint, so without one there is nothing to send.
      if (far && user?.id != null) {
        dispatch(updateLocation(user.id, { latitude, longitude }));
      }
      // Reached whether or not a sync was sent: a real position was read, so location works.
      dispatch(locationEnabled(true));
    } catch (error) {
      logger.warn('Could not update the location:', error);
    }
  }

  /** Without asking: updates the position when permission is already granted. */
  async function updateLocationBackground(): Promise<void> {
    try {
      if (await deps.port.hasForegroundPermission()) {
        await runPositionUpdate();
      } else {
        deps.getStore().dispatch(locationEnabled(false));
      }
    } catch (error) {
      logger.warn('Could not update the location:', error);
    }
  }

  // A request that throws counts as a refusal, so callers need to handle only true and false.
  async function requestLocationPermission(): Promise<boolean> {
    try {
      return await deps.port.requestForegroundPermission();
    } catch (error) {
      logger.warn('Could not ask for location permission:', error);
      return false;
    }
  }

  /** Asks for permission; granted: updates the position and refreshes the own record. */
  async function requestLocationPermissionAndUpdate(): Promise<boolean> {
    // True reports that permission was granted, not that a position was sent: a failed read is
    // only logged by `runPositionUpdate`.
    if (await requestLocationPermission()) {
      await runPositionUpdate();
      deps.markOwnRecordStale();
      return true;
    }
    deps.getStore().dispatch(locationEnabled(false));
    // The settings button swallows a rejection because nothing awaits a button press.
    deps.getAlertPresenter()(
      'Location Denied',
      'We could not obtain your location. Head to your Settings app to re-enable location for Zivra.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'View Settings', onPress: () => void deps.port.openAppSettings().catch(() => {}) },
      ],
    );
    return false;
  }

  return {
    updateLocationBackground,
    requestLocationPermissionAndUpdate,
    requestLocationPermission,
    fetchLocation,
  };
}

/**
 * Used until the app frame hands in its own presenter.
 */
let alertPresenter: AlertPresenter = (title, message, buttons) =>
  platform.showPlainAlert(title, message, buttons);

/** The app frame hands in the app's alert queue here. */
export function setLocationAlertPresenter(presenter: AlertPresenter): void {
  alertPresenter = presenter;
}

/**
 * The one instance the app shares; tests build their own through `createLocationService`.
 */
const service = createLocationService({
  port: location,
  getStore: getBoundStore,
  markOwnRecordStale: () => void queryClient.invalidateQueries({ queryKey: meQueryKey() }),
  // Reads the variable at each call, so a presenter set after this line still takes effect.
  getAlertPresenter: () => alertPresenter,
});

/**
 * The functions close over `deps` and do not use `this`, so they can be exported on their own.
 */
export const updateLocationBackground = service.updateLocationBackground;
export const requestLocationPermissionAndUpdate = service.requestLocationPermissionAndUpdate;
export const requestLocationPermission = service.requestLocationPermission;
export const fetchLocation = service.fetchLocation;
