import type { SystemSettings } from './systemSettingsTypes';

export const systemSettings: SystemSettings = {
  // A page cannot open the browser's site settings.
  openAppSettings: async () => {},
  showPlainAlert: (message) => window.alert(message),
};
