/*
 * Turns one install-conversion payload into analytics and attribution calls, and ignores it unless
 * it marks a first launch. The id link runs as a promise chain that nobody awaits, while the
 * referral code and the event go out synchronously, before that chain ends.
 */
import type { Attribution, AttributionData } from '@/core/attribution/attribution';
import { logger } from '@/core/logger/logger';

import type { MixpanelClient } from './mixpanel';

export type InstallConversionDeps = {
  mixpanel: MixpanelClient;
  attribution: Attribution;
  setReferredByCode: (code: string) => void;
};

/**
 * Accepts the flag as a boolean or as text; plain truthiness would take 'false' for a first
 * launch.
 */
const isFirstLaunch = (value: unknown) => value === true || value === 'true';

/**
 * The number 123 becomes '123' and ' AB ' becomes 'AB'; blank text, NaN and other types give null.
 */
function referralCode(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const code = value.trim();
  return code === '' ? null : code;
}

/** First launch of an install: link the attribution to analytics, keep the referral code, report it. */
export function handleInstallConversion(data: AttributionData, deps: InstallConversionDeps): void {
  if (!isFirstLaunch(data.is_first_launch)) return;
  const { mixpanel, attribution } = deps;
  // The event waits for the customer id, and one catch covers all three steps.
  mixpanel
    .getDistinctId()
    .then((distinctId) => attribution.setCustomerUserId(distinctId))
    .then(() => attribution.logEvent('af_install_conversion', {}))
    .catch((error: unknown) => logger.warn('Install conversion was not linked:', error));
  const code = referralCode(data.referral_code);
  if (code) deps.setReferredByCode(code);
  mixpanel.track('App Install Conversion', data);
}
