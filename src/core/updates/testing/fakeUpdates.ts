// Recording fake of the updates port: jest.mock('@/core/updates/updates', () => require(this file)).
import type { Updates } from '../updatesTypes';

/**
 * The switches and counters that a test shares with `updates` below: set a switch before the call,
 * read a counter after it.
 */
export const fakeUpdates = {
  available: false,
  failCheck: false,
  failReload: false,
  checks: 0,
  fetches: 0,
  reloads: 0,
  reset() {
    // Assigns in place, so modules that already imported the object see the reset.
    Object.assign(fakeUpdates, {
      available: false,
      failCheck: false,
      failReload: false,
      checks: 0,
      fetches: 0,
      reloads: 0,
    });
    // This flag lives on the port itself, so it needs its own line.
    updates.isEnabled = true;
  },
};

export const updates: Updates = {
  isEnabled: true,
  checkForUpdate: async () => {
    // Counted before the throw, so a failed check still counts.
    fakeUpdates.checks += 1;
    if (fakeUpdates.failCheck) throw new Error('check failed');
    return fakeUpdates.available;
  },
  fetchUpdate: async () => {
    fakeUpdates.fetches += 1;
  },
  reload: async () => {
    fakeUpdates.reloads += 1;
    if (fakeUpdates.failReload) throw new Error('reload failed');
  },
  runtimeInfo: { runtimeVersion: '1.0.0', channel: 'test', updateId: null },
};
