/*
 * Fulfils the attribution port without effects: subscribing returns a remover that does nothing,
 * and the async methods resolve at once.
 */
import type { Attribution } from './attributionTypes';

const none = () => () => {};

/** Attribution switched off: nothing is sent. */
export const attributionOff: Attribution = {
  setOneLinkCustomDomain: () => {},
  onInstallConversionData: none,
  onAppOpenAttribution: none,
  onDeepLink: none,
  start: () => {},
  setCustomerUserId: async () => {},
  logEvent: async () => {},
};
