/*
 * Draws a fixed vector scene in palette colours. The coordinates belong to a 72 by 56 view box, so
 * width and height scale the drawing without any change to the paths. A caller passing its own
 * size should keep that 9:7 ratio, as 144 by 112 does.
 */
import { Svg, Circle, Path } from '@/ui/drawing/svg';

import { palette } from '@/ui/theme/palette';

/** A crescent moon over two speech hearts: the Date Night picture beside the tab's title. */
export function DateNightIllustration({ width = 72, height = 56 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 56">
      <Path d="M30 6a16 16 0 1 0 16 22A13 13 0 0 1 30 6z" fill={palette.yellow500} />
      <Circle cx={52} cy={8} r={1.6} fill={palette.blue300} />
      <Circle cx={64} cy={18} r={1.2} fill={palette.blue300} />
      <Circle cx={8} cy={10} r={1.2} fill={palette.blue300} />
      <Path
        d="M52 50c-.7-.5-9-6.3-9-11.3a4.6 4.6 0 0 1 9-1.9 4.6 4.6 0 0 1 9 1.9c0 5-8.3 10.8-9 11.3z"
        fill={palette.pink}
      />
      <Path
        d="M64 34c-.4-.3-5-3.5-5-6.3a2.6 2.6 0 0 1 5-1 2.6 2.6 0 0 1 5 1c0 2.8-4.6 6-5 6.3z"
        fill={palette.blue500}
      />
    </Svg>
  );
}
