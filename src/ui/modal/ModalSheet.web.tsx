import { lazyOnFirstShow } from '@/ui/motion/lazyOnFirstShow';

import type { ModalSheetProps } from './AnimatedModalSheet';

export type { ModalSheetProps } from './AnimatedModalSheet';

/** The bottom sheet of `ModalSheet.tsx`; it loads with the motion kit the first time a sheet is visible. */
export const ModalSheet = lazyOnFirstShow<ModalSheetProps>(
  () => import('@/ui/motion/motionKit').then((kit) => kit.HostedModalSheet),
  (props) => props.visible,
);
