import { useTrackingAnalytics } from '@/core/analytics/useTrackingAnalytics';
import { useNotificationListeners } from '@/core/push/useNotificationListeners';
import { useVerification } from '@/features/settings/hooks/useVerification';

import { useAppForceUpgrade } from './useAppForceUpgrade';
import { useAppUpdates } from './useAppUpdates';
import { useAudioMute } from './useAudioMute';
import { useBadges } from './useBadges';
import { useUserDataSync } from './useUserDataSync';

/** The app-wide routines, in their fixed order, so their start-up work runs in this order. */
export function useAppRoutines(): void {
  useAppForceUpgrade();
  useAppUpdates();
  useNotificationListeners();
  useTrackingAnalytics();
  useUserDataSync();
  useAudioMute();
  useBadges();
  useVerification();
}
