const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/**
 * Shifts each channel of a #RRGGBB (or RRGGBB) colour by `amount` (positive lightens),
 * clamped to 0..255. Returns six lower-case hex digits, with "#" only when the input had one.
 */
export function lightenDarkenColor(color: string, amount: number): string {
  const hasHash = color.startsWith('#');
  const n = parseInt(hasHash ? color.slice(1) : color, 16);
  const r = clampChannel((n >> 16) + amount);
  const g = clampChannel(((n >> 8) & 255) + amount);
  const b = clampChannel((n & 255) + amount);
  const hex = [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  return (hasHash ? '#' : '') + hex;
}
