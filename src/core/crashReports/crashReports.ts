// Default for platforms without this service; the bundler picks crashReports.native.ts or crashReports.web.ts.
import type { CrashReports } from './crashReportsTypes';

export type * from './crashReportsTypes';

/** A platform without crash reports. */
export const crashReports: CrashReports = {
  start: () => {},
  setUser: () => {},
  wrap: (component) => component,
  registerNavigationContainer: () => {},
};
