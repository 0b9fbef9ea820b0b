import { lazy, Suspense } from 'react';

import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';

import type { PhotosManagerProps } from './PhotosManager';

export type { PhotosManagerProps };

// The browser loads the manager in a chunk of its own, so the screens that hold it share none of
// its code and the first page carries none of it.
const LoadedManager = lazy(async () => ({ default: (await import('./PhotosManager')).PhotosManager }));

export function PhotosManager(props: PhotosManagerProps) {
  return (
    <Suspense fallback={<ActivityIndicatorZivra />}>
      <LoadedManager {...props} />
    </Suspense>
  );
}
