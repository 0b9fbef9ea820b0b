import { lazy, Suspense } from 'react';

import type { ExplosionProps } from './ExplosionBase';

export type { ExplosionHaptics, ExplosionProps } from './ExplosionBase';
export const EXPLOSION_REST_TINT = 'rgba(0, 0, 0, 0.1)';

const Burst = lazy(() => import('@/ui/motion/motionKit').then((kit) => ({ default: kit.Explosion })));

/** The burst of `ExplosionBase.tsx`, loaded with the motion kit when it first plays. */
export function Explosion(props: ExplosionProps) {
  return (
    <Suspense fallback={null}>
      <Burst {...props} />
    </Suspense>
  );
}
