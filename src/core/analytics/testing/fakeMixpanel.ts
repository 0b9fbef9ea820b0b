// Recording fake of the analytics client:
// jest.mock('@/core/analytics/MixpanelManager', () => require(this file)).
import type { MixpanelClient } from '../mixpanelTypes';

/**
 * The client below writes into this object. reset puts a new array in calls, so read
 * fakeMixpanel.calls afresh instead of keeping a reference.
 */
export const fakeMixpanel = {
  /** Every call in order, as [name, ...args]. */
  calls: [] as unknown[][],
  distinctId: 'distinct-1',
  // With calls [['track', 'A'], ['reset']], named('track') gives [['A']].
  named: (name: string) => fakeMixpanel.calls.filter(([n]) => n === name).map(([, ...args]) => args),
  reset() {
    fakeMixpanel.calls = [];
    fakeMixpanel.distinctId = 'distinct-1';
  },
};

const mixpanel: MixpanelClient = {
  track: (...args) => void fakeMixpanel.calls.push(['track', ...args]),
  identify: async (...args) => void fakeMixpanel.calls.push(['identify', ...args]),
  people: { set: (...args) => void fakeMixpanel.calls.push(['people.set', ...args]) },
  reset: () => void fakeMixpanel.calls.push(['reset']),
  // Leaves no entry in calls, and reads distinctId when called, so a test may change it first.
  getDistinctId: async () => fakeMixpanel.distinctId,
};

export const MixpanelManager = { sharedInstance: { mixpanel } };
