import { Svg, Circle, Path } from '@/ui/drawing/svg';

import { palette } from '@/ui/theme/palette';

/** The lightning bolt on a light blue disc that heads the how-it-works card. */
export function LightningPicture({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={palette.blue50} />
      <Path d="M15.5 5 8 15.5h5.2L12 23l8-10.8h-5.3L15.5 5z" fill={palette.blue500} />
    </Svg>
  );
}
