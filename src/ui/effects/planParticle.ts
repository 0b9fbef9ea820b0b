import { random, randomBetween, randomInt } from './random';

export type ParticlePlan = {
  /** Where the particle ends, relative to the centre. */
  dx: number;
  dy: number;
  /** Wait before it leaves the centre (ms), up to `jitter`. */
  delay: number;
  /** Time of its flight (ms), from `duration` − `jitter` to `duration`. */
  flightMs: number;
  /** Size of its view at the end of the flight. */
  endScale: number;
};

/** One particle's flight; every particle lands within `duration` + `jitter` of the burst. */
export function planParticle(duration: number, jitter: number): ParticlePlan {
  const angle = random() * 2 * Math.PI;
  const distance = randomBetween(80, 220);
  return {
    dx: Math.cos(angle) * distance,
    dy: Math.sin(angle) * distance,
    delay: randomInt(0, jitter),
    flightMs: randomInt(Math.max(0, duration - jitter), duration),
    endScale: randomBetween(0.5, 1.2),
  };
}
