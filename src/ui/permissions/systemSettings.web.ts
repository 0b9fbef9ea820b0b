import type { SystemSettings } from './systemSettingsTypes';

// A page cannot open the browser's site settings.
export const systemSettings: SystemSettings = { openAppSettings: async () => {} };
