import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ZivraIcon } from '@/ui/icons/ZivraIcon';

import { PULSE_HALF_MS, type ActivityIndicatorZivraProps } from './activityIndicatorZivraProps';

export { PULSE_HALF_MS, type ActivityIndicatorZivraProps } from './activityIndicatorZivraProps';

/**
 * The indicator of `ActivityIndicatorZivraBase.tsx` as a CSS animation: the same pulse without the
 * motion kit, so a loading screen does not wait for the animation packages.
 */
export function ActivityIndicatorZivra({
  width = 50,
  height = 50,
  colors,
  style,
  fullscreen = false,
  containerStyle,
}: ActivityIndicatorZivraProps) {
  const mark = (
    <View testID="zivra-activity-indicator" style={[styles.pulse, style]}>
      <ZivraIcon width={width} height={height} colors={colors} />
    </View>
  );
  if (!fullscreen) return mark;
  return <View style={[styles.layer, containerStyle]}>{mark}</View>;
}

// Browser-only style keys, which the phone's style type does not name.
const pulse = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(1.2)' },
      '100%': { transform: 'scale(1)' },
    },
  ],
  animationDuration: `${PULSE_HALF_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  pulse,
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
