import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { attribution } from '@/core/attribution/attribution';
import { APPS_FLYER_ONELINK_DOMAIN } from '@/core/config/config';
import { crashReports } from '@/core/crashReports/crashReports';
import { useAppState } from '@/core/lifecycle/useAppState';

import { handleInstallConversion } from './handleInstallConversion';
import { identifyMember } from './identifyMember';
import { MixpanelManager } from './MixpanelManager';
import { posthog } from './posthog';

const updatedReferredByCode = (code: string) => ({ type: 'SET_REFERRED_BY_CODE', payload: code });

/** Attribution set-up once, and identification in every service while the app is active. */
export function useTrackingAnalytics(): void {
  const dispatch = useDispatch();
  const appState = useAppState();
  const userId = useSelector((state: any) => state.user?.id ?? null) as number | null;
  const email = useSelector((state: any) => state.user?.email ?? null) as string | null;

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
    attribution.start();
    return () => removers.forEach((remove) => remove());
  }, [dispatch]);

  useEffect(() => {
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
