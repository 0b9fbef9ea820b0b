import { lazy, Suspense } from 'react';

import { preloadOriginalUserCard } from '@/features/originals';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';

import type { ProfileProps } from './ProfileBase';

export type { ProfileProps };

// The browser loads the profile view in a chunk of its own, so the routes that draw it share no code of it.
const loadProfile = () => import('./ProfileBase');
const ProfileBase = lazy(async () => ({ default: (await loadProfile()).Profile }));

/** Starts loading the view's chunks (with the originals card it draws) ahead of its first use. */
export function preloadProfile(): void {
  loadProfile().catch(() => undefined);
  preloadOriginalUserCard();
}

export function Profile(props: ProfileProps) {
  return (
    <Suspense fallback={<ActivityIndicatorZivra />}>
      <ProfileBase {...props} />
    </Suspense>
  );
}
