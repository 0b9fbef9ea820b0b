// The app's page in the system settings; the bundler picks systemSettings.native.ts or systemSettings.web.ts.
import type { SystemSettings } from './systemSettingsTypes';

export type { SystemSettings } from './systemSettingsTypes';

/** A platform without a settings page. */
export const systemSettings: SystemSettings = { openAppSettings: async () => {} };
