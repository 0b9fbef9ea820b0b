import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP, type ActionOf } from '@/core/store/appActions';
import { uuidv4 } from '@/core/utils/utils';

/** The server's record of one installation of the app. */
export type Device = {
  installation_id: string;
  os?: string | null;
  app_version?: string | null;
  fcm_token?: string | null;
  app_icon_badge_enabled?: boolean | null;
};

export type DevicesState = {
  data: Record<string, Device>;
  currentInstallationId: string;
};

/** Made once per app process; a restored slice replaces it with the saved id. */
const PROCESS_INSTALLATION_ID = uuidv4();

export const devicesInitialState: DevicesState = {
  data: {},
  currentInstallationId: PROCESS_INSTALLATION_ID,
};

export const devicesReducer = createReducer(devicesInitialState, (builder) => {
  builder
    .addCase('SYNC_DEVICE_SUCCESS', (state, action: ActionOf<Device>) => {
      const device = action.payload;
      state.currentInstallationId = device.installation_id;
      state.data = { ...state.data, [device.installation_id]: device };
    })
    .addCase(RESET_APP, () => devicesInitialState);
});
