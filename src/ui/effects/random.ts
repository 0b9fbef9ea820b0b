// The one random source of the effects; tests replace it with a seeded one.

/** Returns a number in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Replaces the random source; no argument puts back the default. */
export function setRandomSource(next: RandomSource = Math.random): void {
  source = next;
}

/** A number in [0, 1) from the current source. */
export function random(): number {
  return source();
}

/** A whole number from `min` to `max`, both included; `min` when the range is empty. */
export function randomInt(min: number, max: number): number {
  if (max <= min) return min;
  return min + Math.min(max - min, Math.floor(source() * (max - min + 1)));
}

/** A number from `min` up to `max`. */
export function randomBetween(min: number, max: number): number {
  return min + source() * (max - min);
}

/** A repeatable source (mulberry32) for a given seed. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
