// The browser reports no product analytics; the phone's client is in mixpanel.native.ts.
import { mixpanelOff } from './mixpanelOff';
import type { MixpanelClient } from './mixpanelTypes';

export type * from './mixpanelTypes';

export function createMixpanelClient(_token: string): MixpanelClient {
  return mixpanelOff;
}
