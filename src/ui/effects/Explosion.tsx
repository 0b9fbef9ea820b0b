// The browser loads the burst with the motion kit (`Explosion.web.tsx`).
export { Explosion, EXPLOSION_REST_TINT, type ExplosionHaptics, type ExplosionProps } from './ExplosionBase';
