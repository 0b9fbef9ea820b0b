export const AGE_MIN = 18;
export const AGE_MAX = 80;
/** The two thumbs stay at least this many years apart. */
export const AGE_MIN_GAP = 4;

export type AgePair = [number, number];

const clampAge = (n: number) => Math.min(AGE_MAX, Math.max(AGE_MIN, Math.round(n)));
const isAge = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * A pair within 18..80 and at least 4 apart. `moved` names the thumb that moved (0 lower, 1 upper):
 * that thumb gives way. Without it, a pair too close is widened upwards, then downwards at the top.
 */
export function ageRangeBounds(pair: readonly [unknown, unknown], moved?: 0 | 1): AgePair {
  let low = isAge(pair[0]) ? clampAge(pair[0]) : AGE_MIN;
  let high = isAge(pair[1]) ? clampAge(pair[1]) : AGE_MAX;
  if (low > high) [low, high] = [high, low];
  if (high - low < AGE_MIN_GAP) {
    if (moved === 0) low = high - AGE_MIN_GAP;
    else high = low + AGE_MIN_GAP;
    if (high > AGE_MAX) [low, high] = [AGE_MAX - AGE_MIN_GAP, AGE_MAX];
    if (low < AGE_MIN) [low, high] = [AGE_MIN, AGE_MIN + AGE_MIN_GAP];
  }
  return [low, high];
}
