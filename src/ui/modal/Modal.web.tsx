import { lazy, Suspense, useState } from 'react';

import type { ModalProps } from './AnimatedModal';

export type { ModalProps } from './AnimatedModal';
export { MODAL_HIDE_MS } from './modalTiming';

// The animated dialog loads with the motion kit the first time a dialog shows.
const AnimatedModal = lazy(() =>
  import('@/ui/motion/motionKit').then((kit) => ({ default: kit.AnimatedModal })),
);

/** The dialog of `Modal.tsx`; nothing is loaded or drawn until it is first visible. */
export function Modal(props: ModalProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  if (props.isVisible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AnimatedModal {...props} />
    </Suspense>
  );
}
