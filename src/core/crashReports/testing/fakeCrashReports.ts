// Recording fake of the crash-report port: jest.mock('@/core/crashReports/crashReports', () => require(this file)).
import type { CrashReports } from '../crashReportsTypes';

/**
 * State that tests read: how often start ran and each user set, with null kept in the list too.
 */
export const fakeCrashReports = {
  starts: 0,
  users: [] as ({ id: string } | null)[],
  // Call between tests, since the counts live as long as the module.
  reset() {
    fakeCrashReports.starts = 0;
    fakeCrashReports.users = [];
  },
};

export const crashReports: CrashReports = {
  start: () => {
    fakeCrashReports.starts += 1;
  },
  setUser: (user) => {
    fakeCrashReports.users.push(user);
  },
  wrap: (component) => component,
  registerNavigationContainer: () => {},
};
