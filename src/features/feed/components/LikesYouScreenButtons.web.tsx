/*
 * Loads the liker's buttons on the web in a separate chunk and draws nothing in their place until
 * it arrives.
 */
import { lazy, Suspense } from 'react';

import type { LikesYouScreenButtonsProps } from './LikesYouScreenButtonsBase';

export type { LikesYouScreenButtonsProps };

/**
 * `lazy` expects a default export, so the named one is wrapped as `default`.
 */
const Base = lazy(async () => ({ default: (await import('./decisionButtons')).LikesYouScreenButtons }));

export function LikesYouScreenButtons(props: LikesYouScreenButtonsProps) {
  return (
    <Suspense fallback={null}>
      <Base {...props} />
    </Suspense>
  );
}
