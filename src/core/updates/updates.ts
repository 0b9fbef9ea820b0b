// Default for platforms without this service; the bundler picks updates.native.ts or updates.web.ts.
import type { Updates } from './updatesTypes';

export type * from './updatesTypes';

/** A platform without updates. */
export const updates: Updates = {
  isEnabled: false,
  checkForUpdate: async () => false,
  fetchUpdate: async () => {},
  reload: async () => {},
  runtimeInfo: { runtimeVersion: null, channel: null, updateId: null },
};
