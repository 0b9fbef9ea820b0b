/*
 * Draws the wordmark from shared stroke and dot data as an SVG whose view box scales it to the
 * given size.
 */
import { Svg, Circle, Path, type SvgProps } from '@/ui/drawing/svg';

import {
  WORDMARK_DOT,
  WORDMARK_STROKES,
  WORDMARK_STROKE_WIDTH,
  WORDMARK_VIEW_BOX,
} from '@/assets/images/wordmark';

/**
 * Sizes are narrowed to plain numbers here, so strings such as '100%' don't type-check.
 */
export type LogoBlackProps = Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number };

const BLACK = '#000';

/** The product wordmark in black on a transparent ground. */
export function LogoBlack({ width = 100, height = 100, ...svgProps }: LogoBlackProps) {
  // `svgProps` is spread last, so a caller can replace `viewBox` or `fill`.
  return (
    <Svg width={width} height={height} viewBox={WORDMARK_VIEW_BOX} fill="none" {...svgProps}>
      {WORDMARK_STROKES.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={BLACK}
          strokeWidth={WORDMARK_STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Circle {...WORDMARK_DOT} fill={BLACK} />
    </Svg>
  );
}
