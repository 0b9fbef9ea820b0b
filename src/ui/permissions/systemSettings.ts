// The app's page in the system settings: a page cannot open the browser's site settings; the phone's
// is in systemSettings.native.ts.
import type { SystemSettings } from './systemSettingsTypes';

export type { SystemSettings } from './systemSettingsTypes';

export const systemSettings: SystemSettings = { openAppSettings: async () => {} };
