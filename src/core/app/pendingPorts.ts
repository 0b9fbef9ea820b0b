// Stand-ins until the update port and the store-link settings are on this branch; then imports move to
// '@/core/updates/updates' and '@/core/config/config' and this file goes.
export const updates = {
  checkForUpdate: async (): Promise<boolean> => false,
  fetchUpdate: async (): Promise<void> => undefined,
  reload: async (): Promise<void> => undefined,
};

export const ANDROID_PLAYSTORE_DEEP_LINK = 'market://details?id=com.zivra.app';
export const SUPPORT_EMAIL = '';
