// The web build sends no crash reports; failures still reach the console and the error boundary.
import type { CrashReports } from './crashReportsTypes';

export const crashReports: CrashReports = {
  start: () => {},
  setUser: () => {},
  wrap: (component) => component,
  registerNavigationContainer: () => {},
};
