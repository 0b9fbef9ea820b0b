// The browser loads the newest build on every visit: no updates to fetch, reload is a page reload.
import type { Updates } from './updatesTypes';

export type * from './updatesTypes';

export const updates: Updates = {
  isEnabled: false,
  checkForUpdate: async () => false,
  fetchUpdate: async () => {},
  reload: async () => {
    window.location.reload();
  },
  runtimeInfo: { runtimeVersion: null, channel: null, updateId: null },
};
