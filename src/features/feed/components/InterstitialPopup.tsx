/*
 * Chooses the bar or the sheet by `kind` and gives both the same press handler, so clicks are
 * tracked alike. The view is tracked here and not in those two, once each time `visible` turns
 * true.
 */
import { useEffect, useEffectEvent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { useNavigation, type RouteParams } from '@/ui/navigation/useNavigation';

import type { InterstitialPopupMeta } from '../api/feedRequests';
import { InterstitialPopupFlyDown } from './InterstitialPopupFlyDown';
import { InterstitialPopupInterrupt } from './InterstitialPopupInterrupt';

const trackedFields = (meta: InterstitialPopupMeta) => ({
  Title: meta.title,
  Type: meta.type,
  Text: meta.text,
  'Button Text': meta.button_text,
});

/** A message the server places over the feed: a bar or a sheet, by its `kind`. */
export function InterstitialPopup({
  meta,
  style,
}: {
  meta: InterstitialPopupMeta;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const visible = meta.visible === true;
  // Reads the latest `meta` without making it a dependency of the effect below; as a dependency,
  // each new record would count as another view.
  const trackView = useEffectEvent(() =>
    MixpanelManager.sharedInstance.mixpanel.track('Interstitial Popup Viewed', trackedFields(meta)),
  );

  useEffect(() => {
    if (visible) trackView();
  }, [visible]);

  const onPress = () => {
    MixpanelManager.sharedInstance.mixpanel.track('Interstitial Popup Clicked', trackedFields(meta));
    // Other types are tracked and go nowhere; missing `params` become an empty object.
    if (meta.type === 'referral') navigation.push('/(app)/referral-code', (meta.params ?? {}) as RouteParams);
  };

  if (meta.kind === 'flyDown')
    return <InterstitialPopupFlyDown meta={meta} onPress={onPress} style={style} />;
  if (meta.kind === 'interrupt') return <InterstitialPopupInterrupt meta={meta} onPress={onPress} />;
  return null;
}
