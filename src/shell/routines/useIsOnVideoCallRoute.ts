import { useSegments } from 'expo-router';

import { VIDEO_CALL_ROUTE } from '@/core/push/currentRoute';

/** Whether the video-call screen is showing, following route changes. */
export function useIsOnVideoCallRoute(): boolean {
  const segments = useSegments() as string[];
  return segments.join('/') === VIDEO_CALL_ROUTE;
}
