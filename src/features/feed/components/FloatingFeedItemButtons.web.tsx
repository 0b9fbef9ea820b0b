/*
 * Loads the buttons on demand from the `decisionButtons` chunk; until it arrives nothing is drawn
 * in their place, and the props pass through unchanged.
 */
import { lazy, Suspense } from 'react';

import type { FloatingFeedItemButtonsProps } from './FloatingFeedItemButtonsBase';

export type { FloatingFeedItemButtonsProps };

const Base = lazy(async () => ({ default: (await import('./decisionButtons')).FloatingFeedItemButtons }));

export function FloatingFeedItemButtons(props: FloatingFeedItemButtonsProps) {
  return (
    <Suspense fallback={null}>
      <Base {...props} />
    </Suspense>
  );
}
