import { lazy, Suspense } from 'react';

import type { AnimatedViewProps } from './AnimatedViewBase';

export type { AnimatedViewProps } from './AnimatedViewBase';

// Loads with the motion kit, so a screen that animates in does not put the motion packages in the first page.
const MotionView = lazy(() => import('@/ui/motion/motionKit').then((kit) => ({ default: kit.AnimatedView })));

/** The view of `AnimatedViewBase.tsx`; its content shows once the motion kit is in. */
export function AnimatedView(props: AnimatedViewProps) {
  return (
    <Suspense fallback={null}>
      <MotionView {...props} />
    </Suspense>
  );
}
