// The web build reports no product analytics.
import { mixpanelOff } from './mixpanelOff';
import type { MixpanelClient } from './mixpanelTypes';

export function createMixpanelClient(_token: string): MixpanelClient {
  return mixpanelOff;
}
