import { randomInt } from './random';

export type Pulse = {
  /** Wait before the first pulse (ms). */
  delay: number;
  /** Time of each half of a pulse, growing and shrinking (ms). */
  halfMs: number;
};

/** The random timing of one drop's pulse around `pulseDuration`. */
export function planPulse(pulseDuration: number): Pulse {
  return { delay: randomInt(0, pulseDuration), halfMs: randomInt(pulseDuration, pulseDuration + 100) };
}
