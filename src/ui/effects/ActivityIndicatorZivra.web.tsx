import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IndicatorMark, PULSE_HALF_MS, type ActivityIndicatorZivraProps } from './IndicatorMark';

export { PULSE_HALF_MS, type ActivityIndicatorZivraProps } from './IndicatorMark';

/**
 * The indicator of `ActivityIndicatorZivraBase.tsx` as a CSS animation: the same pulse without the
 * motion kit, so a loading screen does not wait for the animation packages.
 */
export function ActivityIndicatorZivra(props: ActivityIndicatorZivraProps) {
  return <IndicatorMark {...props} Pulse={View} pulseStyle={styles.pulse} />;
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

const styles = StyleSheet.create({ pulse });
