// Default for platforms without this service; the bundler picks mixpanel.native.ts or mixpanel.web.ts.
import { mixpanelOff } from './mixpanelOff';
import type { MixpanelClient } from './mixpanelTypes';

export type * from './mixpanelTypes';

export function createMixpanelClient(_token: string): MixpanelClient {
  return mixpanelOff;
}
