/*
 * Connects attribution and member identification to the React tree through two independent
 * effects. The first subscribes to attribution and turns its callbacks into analytics events and a
 * stored referral code. The second passes the signed-in member to identifyMember.
 */
import { useEffect } from 'react';

import { attribution } from '@/core/attribution/attribution';
import { APPS_FLYER_ONELINK_DOMAIN } from '@/core/config/config';
import { crashReports } from '@/core/crashReports/crashReports';
import { useAppState } from '@/core/lifecycle/useAppState';
import { updatedReferredByCode } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';

import { handleInstallConversion } from './handleInstallConversion';
import { identifyMember } from './identifyMember';
import { MixpanelManager } from './MixpanelManager';
import { posthog } from './posthog';

/** Attribution set-up once, and identification in every service while the app is active. */
export function useTrackingAnalytics(): void {
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const userId = useAppSelector((state) => state.user.id);
  // A missing e-mail becomes null, so undefined and null count as the same value in the effect's
  // dependencies.
  const email = useAppSelector((state) => state.user.email ?? null);

  useEffect(() => {
    const { mixpanel } = MixpanelManager.sharedInstance;
    if (APPS_FLYER_ONELINK_DOMAIN) attribution.setOneLinkCustomDomain(APPS_FLYER_ONELINK_DOMAIN);
    const removers = [
      attribution.onInstallConversionData((data) =>
        handleInstallConversion(data, {
          mixpanel,
          attribution,
          setReferredByCode: (code) => dispatch(updatedReferredByCode(code)),
        }),
      ),
      attribution.onAppOpenAttribution((data) => mixpanel.track('Deeplink Clicked', data)),
      attribution.onDeepLink((event) => {
        if (event.deepLinkStatus === 'FOUND') mixpanel.track('OneLink Clicked', event.data);
      }),
    ];
    // Comes after the subscriptions, so that data delivered on start finds its listener.
    attribution.start();
    // Each subscription returned its own remover; running them all on unmount keeps a later mount
    // from handling events twice.
    return () => removers.forEach((remove) => remove());
  }, [dispatch]);

  useEffect(() => {
    // The effect runs again when the state returns to active, so the member is identified anew
    // each time. A null id, as when signed out, is dropped by identifyMember.
    if (appState !== 'active') return;
    identifyMember(
      { id: userId, email },
      {
        mixpanel: MixpanelManager.sharedInstance.mixpanel,
        posthog: posthog.client,
        crashReports,
        attribution,
      },
    );
  }, [appState, userId, email]);
}
