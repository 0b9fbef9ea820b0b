import { lazy, Suspense } from 'react';

import type { PhotosGridProps } from './PhotosGridBody';

export type { PhotosGridProps } from './PhotosGridBody';

// The grid and its drag and gesture packages (the motion kit) load on first use, so the browser
// never loads them with the first page, nor with the screens that only import this feature.
const LoadedGrid = lazy(() =>
  Promise.all([import('@/ui/motion/motionKit'), import('./PhotosGridBody')]).then(
    ([kit, { PhotosGridBody }]) => ({
      default: (props: PhotosGridProps) => (
        <PhotosGridBody
          {...props}
          kit={{ Sortable: kit.Sortable, GestureHandlerRootView: kit.GestureHandlerRootView }}
        />
      ),
    }),
  ),
);

/** The grid of `PhotosGrid.tsx`, drawn once the motion kit has loaded. */
export function PhotosGrid(props: PhotosGridProps) {
  return (
    <Suspense fallback={null}>
      <LoadedGrid {...props} />
    </Suspense>
  );
}
