import type { router as appRouter } from 'expo-router';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { attribution } from '@/core/attribution/attribution';
import { logger } from '@/core/logger/logger';

type Router = Pick<typeof appRouter, 'dismissTo' | 'dismissAll' | 'canDismiss' | 'replace'>;

/** Tells the attribution service who signed in, then logs the event; a failing client is only logged. */
function tellAttribution(id: number, event: 'af_login' | 'af_user_signup') {
  try {
    attribution
      .setCustomerUserId(String(id))
      .then(() => attribution.logEvent(event, {}))
      .catch((error) => logger.warn('Attribution after sign-in failed:', error));
  } catch (error) {
    logger.warn('Attribution after sign-in failed:', error);
  }
}

/**
 * After a successful code check: tells attribution and analytics, then opens the start route for an
 * onboarded member (its gate shows the tabs) or the first onboarding step, with nothing below it, for anyone else.
 */
export function finishSignIn(router: Router, member: { id: number; onboarded?: boolean | null }) {
  if (member.onboarded) {
    tellAttribution(member.id, 'af_login');
    MixpanelManager.sharedInstance.mixpanel.track('Logged In', { device: 'android' });
    router.dismissTo('/');
    return;
  }
  tellAttribution(member.id, 'af_user_signup');
  MixpanelManager.sharedInstance.mixpanel.track('User Signup', { device: 'android', Platform: 'android' });
  if (router.canDismiss()) router.dismissAll();
  router.replace('/onboarding/name');
}
