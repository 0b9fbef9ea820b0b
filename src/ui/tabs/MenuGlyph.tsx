/*
 * Draws three level bars, 18 units wide and 6 apart, on a 24-unit grid that scales to `size`,
 * stroke included.
 */
import { Svg, Path } from '@/ui/drawing/svg';

import { palette } from '@/ui/theme/palette';

/** The Settings tab picture: three bars. */
export function MenuGlyph({ size }: { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={palette.midnight900}
      strokeWidth={2.2}
      strokeLinecap="round"
    >
      <Path d="M3 6h18M3 12h18M3 18h18" />
    </Svg>
  );
}
