/*
 * Connects the attribution port to the AppsFlyer SDK, or to the switched-off version when the
 * build has no developer key. Callers add listeners first and then call start; SDK results are
 * reduced to plain records before they reach a listener.
 */
import appsFlyer from 'react-native-appsflyer';

import { APPS_FLYER_DEV_KEY, IOS_APP_ID } from '@/core/config/config';
import { logger } from '@/core/logger/logger';

import type { Attribution } from './attributionTypes';
import { attributionOff } from './attributionOff';

/**
 * Turns null, undefined and primitives into an empty record, so listeners can read fields without
 * a null check.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const live: Attribution = {
  setOneLinkCustomDomain: (domain) =>
    appsFlyer.setOneLinkCustomDomains(
      [domain],
      () => {},
      (error) => logger.warn('Attribution link domain was not set:', error),
    ),
  onInstallConversionData: (listener) =>
    appsFlyer.onInstallConversionData((result) => {
      // Failed conversions are dropped silently; the listener hears only successes.
      if (result?.status === 'success') listener(record(result.data));
    }),
  onAppOpenAttribution: (listener) =>
    appsFlyer.onAppOpenAttribution((result) => {
      if (result?.status === 'success') listener(record(result.data));
    }),
  // Unlike the two listeners above, this one passes on every result, whatever its status; a
  // missing status becomes an empty string.
  onDeepLink: (listener) =>
    appsFlyer.onDeepLink((result) =>
      listener({ deepLinkStatus: String(result?.deepLinkStatus ?? ''), data: record(result?.data) }),
    ),
  // Returns before the SDK is ready; a failed start is logged and not thrown to the caller.
  start: () => {
    appsFlyer
      .initSdk({
        devKey: APPS_FLYER_DEV_KEY,
        isDebug: false,
        appId: IOS_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      })
      .catch((error: unknown) => logger.warn('Attribution did not start:', error));
  },
  // Wraps the SDK's callback in a promise, which resolves when the callback runs.
  setCustomerUserId: (id) => new Promise((resolve) => appsFlyer.setCustomerUserId(id, () => resolve())),
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
};

/** Off without a developer key. */
export const attribution: Attribution = APPS_FLYER_DEV_KEY ? live : attributionOff;
