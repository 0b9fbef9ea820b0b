import { lazy, Suspense } from 'react';

import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';

import type { ProfileProps } from './ProfileBase';

export type { ProfileProps };

// The browser loads the profile view in a chunk of its own, so the routes that draw it share no code of it.
const ProfileBase = lazy(async () => ({ default: (await import('./ProfileBase')).Profile }));

export function Profile(props: ProfileProps) {
  return (
    <Suspense fallback={<ActivityIndicatorZivra />}>
      <ProfileBase {...props} />
    </Suspense>
  );
}
