/*
 * Picks the phone's analytics client: one that shows alerts in the development host, a silent one
 * for an empty token, or else a thin wrapper over the native SDK.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Mixpanel } from 'mixpanel-react-native';

import { logger } from '@/core/logger/logger';
import { platform } from '@/core/platform/platform';

import { createDebugMixpanelClient } from './createDebugMixpanelClient';
import { mixpanelOff } from './mixpanelOff';
import type { MixpanelClient } from './mixpanelTypes';

const inDevelopmentHost = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** An empty token switches analytics off. */
export function createMixpanelClient(token: string): MixpanelClient {
  // Tested before the token, so the development host gets the debug client whatever the token is,
  // and the SDK object is not constructed there.
  if (inDevelopmentHost) {
    return createDebugMixpanelClient(
      (title, message) => platform.showPlainAlert(title, message),
      logger.debug,
    );
  }
  if (!token) return mixpanelOff;
  const mixpanel = new Mixpanel(token, true);
  // Not awaited: callers get the client while init may still be running, and a failed start ends
  // as a warning.
  mixpanel.init().catch((error: unknown) => logger.warn('Analytics did not start:', error));
  return {
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    people: { set: (properties) => mixpanel.getPeople().set(properties) },
    reset: () => mixpanel.reset(),
    getDistinctId: () => mixpanel.getDistinctId(),
  };
}
