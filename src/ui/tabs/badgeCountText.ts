/**
 * The text of a count bubble, or null when no bubble shows (no count, or not above 0).
 * With `max`, counts above it read as "<max>+".
 */
export function badgeCountText(count: unknown, max?: number): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count)) return null;
  const whole = Math.floor(count);
  if (whole <= 0) return null;
  if (max !== undefined && whole > max) return `${max}+`;
  return String(whole);
}
