import { MIXPANEL_KEY } from '@/core/config/config';

import { createMixpanelClient, type MixpanelClient } from './mixpanel';

/** Holds the one product-analytics client of the app: MixpanelManager.sharedInstance.mixpanel. */
export class MixpanelManager {
  static readonly sharedInstance = new MixpanelManager();

  readonly mixpanel: MixpanelClient;

  private constructor() {
    this.mixpanel = createMixpanelClient(MIXPANEL_KEY);
  }
}
