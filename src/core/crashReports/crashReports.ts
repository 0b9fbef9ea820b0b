// The browser sends no crash reports (failures still reach the console and the error boundary);
// the phone's reporter is in crashReports.native.ts.
import type { CrashReports } from './crashReportsTypes';

export type * from './crashReportsTypes';

export const crashReports: CrashReports = {
  start: () => {},
  setUser: () => {},
  wrap: (component) => component,
  registerNavigationContainer: () => {},
};
