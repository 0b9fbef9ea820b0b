import { showMessage } from 'react-native-flash-message';

import { getBoundStore } from '@/core/api/bindStore';

import { syncDeviceBackground } from './syncDeviceBackground';

export type SaveTokenDeps = {
  dispatch: (thunk: ReturnType<typeof syncDeviceBackground>) => unknown;
  show: typeof showMessage;
};

const defaults: SaveTokenDeps = {
  dispatch: (thunk) => getBoundStore().dispatch(thunk),
  show: showMessage,
};

/** Sends the device record with the push token; tells the member when that could not be done. */
export async function saveToken(deps: SaveTokenDeps = defaults): Promise<void> {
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
