import { lazy, Suspense } from 'react';

import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';

import type { ProfileProps } from './ProfileBase';

export type { ProfileProps };

// The browser loads the profile view in a chunk of its own, so the routes that draw it share no code of it.
const loadProfile = () => import('./ProfileBase');
const ProfileBase = lazy(async () => ({ default: (await loadProfile()).Profile }));

/**
 * Starts loading the view's chunk ahead of its first use. The originals card (players and editors) loads
 * when first drawn, after the profile's top has shown.
 */
export function preloadProfile(): void {
  loadProfile().catch(() => undefined);
}

export function Profile(props: ProfileProps) {
  return (
    <Suspense fallback={<ActivityIndicatorZivra />}>
      <ProfileBase {...props} />
    </Suspense>
  );
}
