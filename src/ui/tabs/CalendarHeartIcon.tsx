/*
 * Draws a calendar page with a heart as five stroked SVG paths on a 25-unit grid, black and 59 by
 * 59 unless the caller passes other values.
 */
import { Svg, Path, type SvgProps } from '@/ui/drawing/svg';

export type CalendarHeartIconProps = Omit<SvgProps, 'color' | 'width' | 'height' | 'strokeWidth'> & {
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
};

/** Outline of a calendar page with two binding rings and a heart in its lower right corner. */
export function CalendarHeartIcon({
  color = 'black',
  width = 59,
  height = 59,
  strokeWidth = 2.083,
  ...svgProps
}: CalendarHeartIconProps) {
  // Extra SVG props are spread after the view box, fill and stroke settings, so they can replace
  // those. The stroke scales with the picture: at width 26 the default 2.083 units come out about
  // 2.17 wide.
  return (
    <Svg
      viewBox="0 0 25 25"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svgProps}
      width={width}
      height={height}
    >
      <Path d="M21 12V6.5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h7" />
      <Path d="M3 9.5h18" />
      <Path d="M8 2.5v4" />
      <Path d="M16 2.5v4" />
      <Path d="M18 22.5c-.4-.3-4-3-4-5.2a2.1 2.1 0 0 1 4-.9 2.1 2.1 0 0 1 4 .9c0 2.2-3.6 4.9-4 5.2z" />
    </Svg>
  );
}
