import { lazy, Suspense } from 'react';

import type { OriginalUserCardProps } from './OriginalUserCardBase';

export type { OriginalUserCardProps };

// The browser loads the card with its players and editors in a chunk of its own, so the routes that draw
// originals share none of that code.
const OriginalUserCardBase = lazy(async () => ({
  default: (await import('./OriginalUserCardBase')).OriginalUserCard,
}));

export function OriginalUserCard(props: OriginalUserCardProps) {
  return (
    <Suspense fallback={null}>
      <OriginalUserCardBase {...props} />
    </Suspense>
  );
}
