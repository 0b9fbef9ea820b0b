import { random, randomInt } from './random';

export type RainDirection = 'down' | 'up' | 'random';

export type Crossing = {
  direction: 'down' | 'up';
  /** Vertical start and end: 50 beyond the box on each side. */
  from: number;
  to: number;
  /** Wait before the first crossing (ms). */
  delay: number;
  /** Time of one crossing (ms). */
  travelMs: number;
};

type CrossingInput = { duration: number; jitter: number; direction: RainDirection; height: number };

/** The random choices of one drop's crossing of a box `height` high. */
export function planCrossing({ duration, jitter, direction, height }: CrossingInput): Crossing {
  const picked = direction === 'random' ? (random() < 0.5 ? 'down' : 'up') : direction;
  const [from, to] = picked === 'down' ? [-50, height + 50] : [height + 50, -50];
  return {
    direction: picked,
    from,
    to,
    delay: randomInt(0, duration),
    travelMs: Math.max(0, randomInt(duration - jitter, duration - 1)),
  };
}
