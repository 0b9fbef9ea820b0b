/*
 * Adapts expo-updates to the app's updates port, reducing a check to yes or no and dropping the
 * fetch result. `isEnabled` and `runtimeInfo` are read once, at module load.
 */
import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './updatesTypes';

export const updates: Updates = {
  isEnabled: ExpoUpdates.isEnabled,
  checkForUpdate: async () => (await ExpoUpdates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => {
    await ExpoUpdates.fetchUpdateAsync();
  },
  reload: () => ExpoUpdates.reloadAsync(),
  runtimeInfo: {
    runtimeVersion: ExpoUpdates.runtimeVersion,
    channel: ExpoUpdates.channel,
    updateId: ExpoUpdates.updateId,
  },
};
