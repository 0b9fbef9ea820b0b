import { lazy, Suspense } from 'react';

import type { CountBubbleProps } from './AnimatedCountBubble';
import { badgeCountText } from './badgeCountText';

export type { CountBubbleProps } from './AnimatedCountBubble';

// The bouncing bubble loads with the motion kit the first time a count shows.
const AnimatedCountBubble = lazy(() =>
  import('@/ui/motion/motionKit').then((kit) => ({ default: kit.AnimatedCountBubble })),
);

/** The bubble of `CountBubble.tsx`; nothing is loaded while the count is not above 0. */
export function CountBubble(props: CountBubbleProps) {
  if (badgeCountText(props.count, props.max) === null) return null;
  return (
    <Suspense fallback={null}>
      <AnimatedCountBubble {...props} />
    </Suspense>
  );
}
