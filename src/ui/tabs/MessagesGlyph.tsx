/*
 * Draws a rounded speech bubble, its tail at the lower left, with two text lines inside, on a
 * 28-unit grid scaled to `size`; at 28 the stroke is 2.2 wide.
 */
import { Svg, Path } from '@/ui/drawing/svg';

import { palette } from '@/ui/theme/palette';

/** The Messages tab picture: a speech bubble. */
export function MessagesGlyph({ size }: { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 28 28"
      fill="none"
      stroke={palette.midnight900}
      strokeWidth={2.2}
      strokeLinejoin="round"
    >
      <Path d="M6 5h16a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H12l-5.5 4.5V20H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z" />
      <Path d="M9 11h10M9 15h6" strokeLinecap="round" />
    </Svg>
  );
}
