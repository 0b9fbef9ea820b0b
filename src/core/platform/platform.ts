import Constants from 'expo-constants';

import type { Platform } from './platformTypes';

export type * from './platformTypes';

export const platform: Platform = {
  // Browsers report no ringer or volume changes.
  subscribeSoundEvents: () => () => {},
  getAppVersion: () => Constants.expoConfig?.version ?? null,
  // A page cannot close itself.
  exitApp: () => {},
  showPlainAlert: (title, message, buttons = [], _options) => {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((b) => b.style === 'cancel');
    const actions = buttons.filter((b) => b !== cancel);
    if (cancel && actions.length > 0) {
      (window.confirm(text) ? actions[0] : cancel).onPress?.();
      return;
    }
    window.alert(text);
    buttons[0]?.onPress?.();
  },
};
