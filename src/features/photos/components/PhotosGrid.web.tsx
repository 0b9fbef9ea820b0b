import { lazy, Suspense } from 'react';

import { PhotosGridBody, type PhotosGridProps } from './PhotosGridBody';

export type { PhotosGridProps } from './PhotosGridBody';

// The grid's drag and gesture packages come with the motion kit, so the browser loads them once, on
// first use, and never with the first page.
const LoadedGrid = lazy(() =>
  import('@/ui/motion/motionKit').then((kit) => ({
    default: (props: PhotosGridProps) => (
      <PhotosGridBody
        {...props}
        kit={{ Sortable: kit.Sortable, GestureHandlerRootView: kit.GestureHandlerRootView }}
      />
    ),
  })),
);

/** The grid of `PhotosGrid.tsx`, drawn once the motion kit has loaded. */
export function PhotosGrid(props: PhotosGridProps) {
  return (
    <Suspense fallback={null}>
      <LoadedGrid {...props} />
    </Suspense>
  );
}
