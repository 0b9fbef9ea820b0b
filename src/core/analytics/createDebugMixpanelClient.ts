// Stand-in for the development host app, where the native SDK is missing: reports nothing, shows
// every call instead.
import type { MixpanelClient } from './mixpanelTypes';

export function createDebugMixpanelClient(
  showAlert: (title: string, message: string) => void,
  log: (...args: unknown[]) => void,
): MixpanelClient {
  const called = (name: string, args: unknown[]) => {
    showAlert('Mixpanel debug', `${name} called`);
    log(`MIXPANEL: ${name} called with:`, ...args);
  };
  return {
    track: (...args) => called('track', args),
    identify: async (...args) => called('identify', args),
    people: { set: (...args) => called('people.set', args) },
    reset: () => called('reset', []),
    getDistinctId: async () => {
      called('getDistinctId', []);
      return '';
    },
  };
}
