import { lazyOnFirstShow } from '@/ui/motion/lazyOnFirstShow';

import type { ModalProps } from './AnimatedModal';

export type { ModalProps } from './AnimatedModal';
export { MODAL_HIDE_MS } from './modalTiming';

/** The dialog of `Modal.tsx`; it loads with the motion kit the first time a dialog is visible. */
export const Modal = lazyOnFirstShow<ModalProps>(
  () => import('@/ui/motion/motionKit').then((kit) => kit.AnimatedModal),
  (props) => props.isVisible,
);
