// Recording fake of the attribution port: jest.mock('@/core/attribution/attribution', () => require(this file)).
import type { Attribution, AttributionData, DeepLinkEvent } from '../attributionTypes';

/**
 * One set for each kind of event, so emitting one kind can't reach listeners of another.
 */
type Listeners = {
  conversion: Set<(data: AttributionData) => void>;
  appOpen: Set<(data: AttributionData) => void>;
  deepLink: Set<(event: DeepLinkEvent) => void>;
};

/**
 * Shared by the whole module, so listeners survive from test to test until reset is called.
 */
const listeners: Listeners = { conversion: new Set(), appOpen: new Set(), deepLink: new Set() };

export const fakeAttribution = {
  /** Every call in order, as [name, ...args]. */
  calls: [] as unknown[][],
  // Runs the listeners synchronously, in the order they were added; with none added, nothing
  // happens.
  emitConversion: (data: AttributionData) => listeners.conversion.forEach((l) => l(data)),
  emitAppOpen: (data: AttributionData) => listeners.appOpen.forEach((l) => l(data)),
  emitDeepLink: (event: DeepLinkEvent) => listeners.deepLink.forEach((l) => l(event)),
  // Counts the listeners still attached across all three sets, so a test can expect 0 after an
  // unmount.
  listenerCount: () => listeners.conversion.size + listeners.appOpen.size + listeners.deepLink.size,
  reset() {
    // Puts in a new array instead of emptying the old one; a test that saved calls earlier keeps
    // the old entries, so read it afresh after a reset.
    fakeAttribution.calls = [];
    listeners.conversion.clear();
    listeners.appOpen.clear();
    listeners.deepLink.clear();
  },
};

/**
 * Records the subscription by name only, without the listener. The same function added twice to
 * one set is held once, so the first remover to run detaches it. Removing is not recorded in
 * calls.
 */
function listen<T>(set: Set<T>, listener: T, name: string) {
  fakeAttribution.calls.push([name]);
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const attribution: Attribution = {
  setOneLinkCustomDomain: (domain) => void fakeAttribution.calls.push(['setOneLinkCustomDomain', domain]),
  onInstallConversionData: (l) => listen(listeners.conversion, l, 'onInstallConversionData'),
  onAppOpenAttribution: (l) => listen(listeners.appOpen, l, 'onAppOpenAttribution'),
  onDeepLink: (l) => listen(listeners.deepLink, l, 'onDeepLink'),
  start: () => void fakeAttribution.calls.push(['start']),
  setCustomerUserId: async (id) => void fakeAttribution.calls.push(['setCustomerUserId', id]),
  logEvent: async (name, values) => void fakeAttribution.calls.push(['logEvent', name, values]),
};
