import { lazyOnFirstShow } from '@/ui/motion/lazyOnFirstShow';

import type { CountBubbleProps } from './AnimatedCountBubble';
import { badgeCountText } from './badgeCountText';

export type { CountBubbleProps } from './AnimatedCountBubble';

/** The bubble of `CountBubble.tsx`; it loads with the motion kit the first time a count is above 0. */
export const CountBubble = lazyOnFirstShow<CountBubbleProps>(
  () => import('@/ui/motion/motionKit').then((kit) => kit.AnimatedCountBubble),
  (props) => badgeCountText(props.count, props.max) !== null,
);
