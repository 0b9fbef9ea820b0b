// The browser build has no push notifications: nothing is asked, registered or shown.
import type { PushService } from './pushTypes';

export type * from './pushTypes';

export const push: PushService = {
  supported: false,
  setChannels: async () => {},
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getDeviceToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  onReceived: () => () => {},
  onTapped: () => () => {},
  takeLaunchTap: async () => null,
  openAppSettings: async () => {},
};
