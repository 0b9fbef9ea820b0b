import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type GradientColors = readonly [string, string, ...string[]];

export const DARKENING_COLORS: GradientColors = ['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.7)'];
/** Two clear stops: the content keeps the card's own background. */
export const CLEAR_COLORS: GradientColors = ['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.0)'];

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; colors?: GradientColors };

// The stops spread over the upper half; the last colour holds below the middle.
const stopsOf = (colors: GradientColors) =>
  colors.map((_, index) => (index / (colors.length - 1)) * 0.5) as unknown as readonly [
    number,
    number,
    ...number[],
  ];

/** Holds a card's lower content (prompt and actions) over a top-down darkening. */
export function LinearGradientOriginalBodyWrapper({ children, style, colors = DARKENING_COLORS }: Props) {
  return (
    <LinearGradient
      colors={colors}
      locations={stopsOf(colors)}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.wrapper, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ wrapper: { padding: 16, paddingBottom: 40 } });
