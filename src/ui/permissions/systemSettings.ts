// The app's page in the system settings and the platform's plain alert; the bundler picks .native.ts or .web.ts.
import type { SystemSettings } from './systemSettingsTypes';

export type { SystemSettings } from './systemSettingsTypes';

/** A platform without a settings page or plain alerts. */
export const systemSettings: SystemSettings = {
  openAppSettings: async () => {},
  showPlainAlert: () => {},
};
