/*
 * Draws the sliders as strokes on a 24-unit grid, scaled to fill the surrounding view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Circle, Path } from '@/ui/drawing/svg';

import { palette } from '@/ui/theme/palette';

const DEFAULT_SIZE: ViewStyle = { width: 24, height: 24 };

/** The dating-preferences picture (two sliders); a caller's `style` replaces the default 24 x 24 size. */
export function DatingSettingsIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // Each line breaks around its knob: the upper one stops at x 13, the circle spans 13.5 to 18.5,
  // and the line resumes at 19.
  return (
    <View style={style ?? DEFAULT_SIZE} testID="dating-settings-icon">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 24 24"
        fill="none"
        stroke={palette.midnight900}
        strokeWidth={2}
        strokeLinecap="round"
      >
        <Path d="M3 7h10M19 7h2M3 17h2M11 17h10" />
        <Circle cx={16} cy={7} r={2.5} />
        <Circle cx={8} cy={17} r={2.5} />
      </Svg>
    </View>
  );
}
