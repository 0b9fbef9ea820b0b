/*
 * Checks two of the clients: the silent one chosen for an empty token, and the debug one, built
 * directly with arrays in place of the alert and the logger.
 */
import { createDebugMixpanelClient } from './createDebugMixpanelClient';
import { createMixpanelClient } from './mixpanel.native';
import { mixpanelOff } from './mixpanelOff';

// 'standalone' differs from 'storeClient', so inDevelopmentHost is false when the module loads and
// the token test is reached.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { executionEnvironment: 'standalone' },
  ExecutionEnvironment: { StoreClient: 'storeClient' },
}));

describe('analytics client', () => {
  it('is off in a store build with an empty token', () => {
    expect(createMixpanelClient('')).toBe(mixpanelOff);
  });

  it('in the development host shows and logs every call, and reports nothing', async () => {
    const alerts: string[][] = [];
    const logs: unknown[][] = [];
    const client = createDebugMixpanelClient(
      (title, message) => alerts.push([title, message]),
      (...args) => logs.push(args),
    );
    client.track('App Install Conversion', { a: 1 });
    client.people.set({ 'User ID': '12' });
    await expect(client.getDistinctId()).resolves.toBe('');
    expect(alerts).toEqual([
      ['Mixpanel debug', 'track called'],
      ['Mixpanel debug', 'people.set called'],
      ['Mixpanel debug', 'getDistinctId called'],
    ]);
    // Arguments go to the log alone; the alerts above carry just the call's name.
    expect(logs[0]).toEqual(['MIXPANEL: track called with:', 'App Install Conversion', { a: 1 }]);
  });
});
