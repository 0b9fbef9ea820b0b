import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZivraIcon } from '@/ui/icons/ZivraIcon';

/** Each half of the pulse (1 to 1.2 and back) takes this long. */
export const PULSE_HALF_MS = 1000;

export type ActivityIndicatorZivraProps = {
  width?: number;
  height?: number;
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  fullscreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type PulseView = ComponentType<{ testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode }>;

/** The brand mark in a `Pulse` view styled `pulseStyle`, over a dimmed layer when full screen. */
export function IndicatorMark({
  width = 50,
  height = 50,
  colors,
  style,
  fullscreen = false,
  containerStyle,
  Pulse,
  pulseStyle,
}: ActivityIndicatorZivraProps & { Pulse: PulseView; pulseStyle: StyleProp<ViewStyle> }) {
  const mark = (
    <Pulse testID="zivra-activity-indicator" style={[pulseStyle, style]}>
      <ZivraIcon width={width} height={height} colors={colors} />
    </Pulse>
  );
  if (!fullscreen) return mark;
  return <View style={[styles.layer, containerStyle]}>{mark}</View>;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
