/*
 * Draws a ring as two SVG circles of equal radius, a full track and a tinted one over it whose
 * single dash is shifted to show the percentage.
 */
import { View, type ColorValue } from 'react-native';
import { Svg, Circle } from '@/ui/drawing/svg';

type Props = {
  size: number;
  width: number;
  /** Percent filled, 0 to 100. */
  fill: number;
  tintColor: ColorValue;
  backgroundColor: ColorValue;
};

/** A circular progress ring filled clockwise from the top. */
export function ProgressRing({ size, width, fill, tintColor, backgroundColor }: Props) {
  // A stroke is centred on its path, so half its width must fit outside the radius: size 50 and
  // width 4 give 23, and 23 + 2 reaches the edge at 25.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // The offset hides the unfilled part: a fill of 25 shifts the dash by 0.75 of the circumference.
  // SVG circles start at three o'clock, hence the turn by -90 degrees.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill / 100)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}
