// Default for platforms without this service; the bundler picks platform.native.ts or platform.web.ts.
import type { Platform } from './platformTypes';

export type * from './platformTypes';

/** A platform without these services. */
export const platform: Platform = {
  subscribeSoundEvents: () => () => {},
  getAppVersion: () => null,
  exitApp: () => {},
  showPlainAlert: () => {},
};
