import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { getBoundStore } from '@/core/api/bindStore';

import { push, type PushService } from './push';
import type { NotificationChannel } from './pushTypes';
import { syncDeviceBackground } from './syncDeviceBackground';

// The palette's pink (the UI kit sits above core, so the value is repeated here).
const PINK = '#FF4974';
const VIBRATION = [0, 250, 250, 250];

/** Android notification channels, created or updated on every registration. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: 'cv_basic',
    name: 'Basic Notifications',
    importance: 'default',
    vibrationPattern: VIBRATION,
    lightColor: PINK,
  },
  {
    id: 'cv_important5',
    name: 'Important Notifications',
    importance: 'max',
    vibrationPattern: VIBRATION,
    lightColor: PINK,
  },
];

export type SaveTokenDeps = {
  dispatch: (thunk: ReturnType<typeof syncDeviceBackground>) => unknown;
  show: typeof showMessage;
};

const saveTokenDefaults: SaveTokenDeps = {
  dispatch: (thunk) => getBoundStore().dispatch(thunk),
  show: showMessage,
};

/** Sends the device record with the push token; tells the member when that could not be done. */
export async function saveToken(deps: SaveTokenDeps = saveTokenDefaults): Promise<void> {
  try {
    await deps.dispatch(syncDeviceBackground());
  } catch {
    deps.show({
      type: 'warning',
      message: 'Push Notification Permission Denied',
      description: 'Head to your device settings to enable Push Notifications',
      duration: 5000,
    });
  }
}

export const PUSH_DISABLED_MESSAGE =
  'Your device has disabled push notifications. Please visit your settings to enable notifications.';

export type RegistrationDeps = {
  push: Pick<PushService, 'supported' | 'setChannels' | 'requestPermission' | 'openAppSettings'>;
  saveToken: () => Promise<void>;
  alert: (message: string) => void;
};

const defaults: RegistrationDeps = {
  push,
  saveToken: () => saveToken(),
  alert: (message) => Alert.alert(message),
};

/** Channels, permission (asked twice, then the settings page) and the device sync. */
export async function registerForPushNotifications(deps: RegistrationDeps = defaults): Promise<void> {
  if (!deps.push.supported) return;
  try {
    await deps.push.setChannels(NOTIFICATION_CHANNELS);
    if (
      (await deps.push.requestPermission()) === 'granted' ||
      (await deps.push.requestPermission()) === 'granted'
    ) {
      await deps.saveToken();
    } else {
      await deps.push.openAppSettings();
    }
  } catch {
    deps.alert(PUSH_DISABLED_MESSAGE);
  }
}
