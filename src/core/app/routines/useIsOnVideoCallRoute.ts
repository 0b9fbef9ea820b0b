import { useSegments } from 'expo-router';

/** The route on which banners, incoming calls and reloads are held back. */
export const VIDEO_CALL_ROUTE = '(app)/video/[id]';

export function useIsOnVideoCallRoute(): boolean {
  const segments = useSegments() as string[];
  return segments.join('/') === VIDEO_CALL_ROUTE;
}
