import { lazy, Suspense } from 'react';

import type { FeedPassButtonProps } from './FeedPassButtonBase';

export type { FeedPassButtonProps };

// In the decision buttons' chunk, so that the feed's other users of the tile share none of its code.
const Base = lazy(async () => ({ default: (await import('./decisionButtons')).FeedPassButton }));

export function FeedPassButton(props: FeedPassButtonProps) {
  return (
    <Suspense fallback={null}>
      <Base {...props} />
    </Suspense>
  );
}
