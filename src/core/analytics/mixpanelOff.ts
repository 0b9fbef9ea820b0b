import type { MixpanelClient } from './mixpanelTypes';

/** Analytics switched off: nothing is reported. */
export const mixpanelOff: MixpanelClient = {
  track: () => {},
  identify: async () => {},
  people: { set: () => {} },
  reset: () => {},
  getDistinctId: async () => '',
};
