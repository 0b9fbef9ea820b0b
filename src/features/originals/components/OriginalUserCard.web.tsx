import { lazy, Suspense } from 'react';

import type { OriginalUserCardProps } from './OriginalUserCardBase';

export type { OriginalUserCardProps };

// The browser loads the card with its players and editors in a chunk of its own, so the routes that draw
// originals share none of that code.
const loadCard = () => import('./OriginalUserCardBase');
const OriginalUserCardBase = lazy(async () => ({ default: (await loadCard()).OriginalUserCard }));

/** Starts loading the card's chunk ahead of its first use. */
export function preloadOriginalUserCard(): void {
  loadCard().catch(() => undefined);
}

export function OriginalUserCard(props: OriginalUserCardProps) {
  return (
    <Suspense fallback={null}>
      <OriginalUserCardBase {...props} />
    </Suspense>
  );
}
