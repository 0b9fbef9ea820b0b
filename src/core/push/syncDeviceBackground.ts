/*
 * Keeps the server's device record up to date by sending it when the token, version or time zone
 * differs from the stored values. The thunk first collects the device's current values, then reads
 * the store and compares.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import * as Application from 'expo-application';

import { syncDevice } from '@/core/slices/devices';

import { push, type PushService } from './push';

// dayjs.tz.guess comes from the timezone plugin, which builds on utc, so both are registered at
// load, before a sync can run.
dayjs.extend(utc);
dayjs.extend(timezone);

/** The device's push token, or null when it cannot be read. */
export async function fetchToken(
  service: Pick<PushService, 'getDeviceToken'> = push,
): Promise<string | null> {
  try {
    // The await keeps a rejection inside this try; a bare return would pass it on to the caller.
    return await service.getDeviceToken();
  } catch {
    return null;
  }
}

type DeviceRecord = { fcm_token?: string | null; app_version?: string | null };

/** The parts of the store the device sync reads. */
export type DeviceSyncState = {
  devices?: { currentInstallationId?: string; data?: Record<string, DeviceRecord | undefined> };
  user?: { time_zone?: string | null };
};

export type DeviceSyncDeps = {
  push: Pick<PushService, 'supported' | 'getPermissionStatus' | 'getDeviceToken'>;
  appVersion: () => string | null;
  guessTimeZone: () => string;
};

const defaults: DeviceSyncDeps = {
  push,
  appVersion: () => Application.nativeApplicationVersion,
  guessTimeZone: () => dayjs.tz.guess(),
};

/** Sends the device record (installation, version, push token, time zone) unless nothing changed. */
export function syncDeviceBackground(deps: DeviceSyncDeps = defaults) {
  return async (dispatch: (action: unknown) => unknown, getState: () => unknown): Promise<void> => {
    if (!deps.push.supported) return;
    const granted = (await deps.push.getPermissionStatus()) === 'granted';
    const token = granted ? await fetchToken(deps.push) : null;
    const version = deps.appVersion();
    const timeZone = deps.guessTimeZone();

    // Read after the awaits, so the comparison uses the store as it is now, not as it was when the
    // sync began.
    const { devices, user } = getState() as DeviceSyncState;
    const installationId = devices?.currentInstallationId;
    const known = installationId ? devices?.data?.[installationId] : undefined;
    // The comparison is strict: a stored null equals a null token, but a record with no fcm_token
    // at all does not and is sent.
    if (known && known.fcm_token === token && known.app_version === version && user?.time_zone === timeZone) {
      return;
    }
    dispatch(
      syncDevice({
        device: { installation_id: installationId, os: 'android', app_version: version, fcm_token: token },
        time_zone: timeZone,
      }),
    );
  };
}
