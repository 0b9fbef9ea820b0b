import { Svg, Path, type SvgProps } from '@/ui/drawing/svg';

// The brand mark's rounded "Z", inset so that a wide stroke stays inside the view box.
const OUTLINE_PATH =
  'M40 20H175Q190 20 190 35V62Q190 70 185 77L98 195H175Q190 195 190 210V240Q190 255 175 255H40Q25 255 25 240V213Q25 205 30 198L117 80H40Q25 80 25 65V35Q25 20 40 20Z';

export type ZivraIconOutlineProps = Omit<SvgProps, 'color' | 'width' | 'height' | 'strokeWidth'> & {
  color?: string;
  width?: number;
  height?: number;
  strokeWidth?: number;
};

/** The brand mark drawn as an outline. */
export function ZivraIconOutline({
  color = 'black',
  width = 59,
  height = 59,
  strokeWidth = 10,
  ...svgProps
}: ZivraIconOutlineProps) {
  return (
    <Svg
      viewBox="0 0 214 275"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
      {...svgProps}
      width={width}
      height={height}
    >
      <Path d={OUTLINE_PATH} />
    </Svg>
  );
}
