import { useId } from 'react';
import { Svg, Defs, LinearGradient, Path, Stop, type SvgProps } from '@/ui/drawing/svg';

import { ZIVRA_MARK_PATH, ZIVRA_MARK_VIEW_BOX } from '@/assets/images/zivraMark';

const DEFAULT_SIZE = 59;
const DEFAULT_COLORS: readonly [string, string] = ['#FC7E75', '#E85B9D'];

export type ZivraIconProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: number;
  height?: number;
  colors?: readonly [string, string] | readonly string[];
};

/** The brand mark, filled with a linear gradient between two colours. */
export function ZivraIcon({ width, height, colors = DEFAULT_COLORS, ...svgProps }: ZivraIconProps) {
  // Gradient ids are document-wide on the web, so each mark gets its own.
  const gradientId = `zivra-mark-${useId().replace(/:/g, '')}`;
  return (
    <Svg
      width={width || DEFAULT_SIZE}
      height={height || DEFAULT_SIZE}
      viewBox={ZIVRA_MARK_VIEW_BOX}
      fill="none"
      {...svgProps}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors[0] ?? DEFAULT_COLORS[0]} />
          <Stop offset="1" stopColor={colors[1] ?? colors[0] ?? DEFAULT_COLORS[1]} />
        </LinearGradient>
      </Defs>
      <Path d={ZIVRA_MARK_PATH} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
