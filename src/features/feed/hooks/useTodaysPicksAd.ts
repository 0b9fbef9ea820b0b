import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';

import { answerAd, fetchDailyPicksAd, type AdsUser } from '../api/adRequests';

/** Shown while held and neither clicked nor dismissed (both fields present and null). */
export const isAdVisible = (adsUser: AdsUser | null) =>
  adsUser !== null && adsUser.clicked_at === null && adsUser.dismissed_at === null;

async function openLink(link: string) {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // The click counts all the same.
  }
}

/** The house ad after the day's picks: fetched each time the feed gains focus; the member's click or dismissal. */
export function useTodaysPicksAd() {
  const [adsUser, setAdsUser] = useState<AdsUser | null>(null);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void fetchDailyPicksAd().then(({ data, error }) => {
        if (live && !error) setAdsUser(data ?? null);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const record = async (answer: 'clicked' | 'dismissed') => {
    const ad = adsUser?.ad;
    if (!ad) return;
    const { data, error } = await answerAd(ad.id, answer);
    if (!error && data) setAdsUser(data);
  };

  const onClickAd = async () => {
    const ad = adsUser?.ad;
    if (!ad) return;
    if (ad.link) await openLink(ad.link);
    MixpanelManager.sharedInstance.mixpanel.track('Ad Clicked', { ad_id: ad.id });
    await record('clicked');
  };

  const onDismissAd = async () => {
    const ad = adsUser?.ad;
    if (!ad) return;
    MixpanelManager.sharedInstance.mixpanel.track('Ad Dismissed', { ad_id: ad.id });
    await record('dismissed');
  };

  return { adsUser, adVisible: isAdVisible(adsUser), onClickAd, onDismissAd };
}
