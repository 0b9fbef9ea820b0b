import { lazy, Suspense } from 'react';

import type { DraggableViewProps } from './DraggableViewBase';

export type { DraggableViewProps } from './DraggableViewBase';

// Loads with the motion kit, so the drag does not put the motion packages in the first page.
const MotionDraggable = lazy(() =>
  import('@/ui/motion/motionKit').then((kit) => ({ default: kit.DraggableView })),
);

/** The view of `DraggableViewBase.tsx`; it shows once the motion kit is in. */
export function DraggableView(props: DraggableViewProps) {
  return (
    <Suspense fallback={null}>
      <MotionDraggable {...props} />
    </Suspense>
  );
}
