import { lazy, Suspense, useState } from 'react';

import type { ModalSheetProps } from './AnimatedModalSheet';

export type { ModalSheetProps } from './AnimatedModalSheet';

// The sheet loads with the motion kit the first time a sheet is asked for.
const HostedModalSheet = lazy(() =>
  import('@/ui/motion/motionKit').then((kit) => ({ default: kit.HostedModalSheet })),
);

/** The bottom sheet of `ModalSheet.tsx`; nothing is loaded or drawn until it is first visible. */
export function ModalSheet(props: ModalSheetProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <HostedModalSheet {...props} />
    </Suspense>
  );
}
