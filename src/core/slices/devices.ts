import { createReducer } from '@reduxjs/toolkit';

import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import { resetApp } from '@/core/store/appActions';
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

/** The body of a device sync: this installation's record and the phone's time zone. */
export type DeviceSyncBody = { device: Partial<Device>; time_zone?: string };

/** Sends the device record; the answer is the record the server keeps. */
export const syncDevice = defineRequest<Device>('SYNC_DEVICE').build(
  (body: DeviceSyncBody, handlers: RequestHandlers<Device> = {}) => ({
    method: 'PUT',
    endpoint: '/v4/devices/sync',
    bodyParams: body,
    ...handlers,
  }),
);

export const devicesReducer = createReducer(devicesInitialState, (builder) => {
  builder
    .addCase(syncDevice.success, (state, action) => {
      const device = action.payload;
      state.currentInstallationId = device.installation_id;
      state.data = { ...state.data, [device.installation_id]: device };
    })
    .addCase(resetApp, () => devicesInitialState);
});
