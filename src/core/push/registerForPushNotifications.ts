import { Alert } from 'react-native';

import { NOTIFICATION_CHANNELS } from './channels';
import { push, type PushService } from './push';
import { saveToken } from './saveToken';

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
