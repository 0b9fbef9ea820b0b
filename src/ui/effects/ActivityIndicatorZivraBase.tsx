/*
 * Animates a shared scale value and passes it, as a style, to the mark that IndicatorMark draws.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { IndicatorMark, PULSE_HALF_MS, type ActivityIndicatorZivraProps } from './IndicatorMark';

export { PULSE_HALF_MS, type ActivityIndicatorZivraProps } from './IndicatorMark';

/** The app's loading indicator: the brand mark pulsing without end. */
export function ActivityIndicatorZivra(props: ActivityIndicatorZivraProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // One round goes from 1 to 1.2 and back, taking twice PULSE_HALF_MS. It ends where it began,
    // so the endless repeat (-1) has no jump.
    scale.value = withRepeat(
      withSequence(withTiming(1.2, { duration: PULSE_HALF_MS }), withTiming(1, { duration: PULSE_HALF_MS })),
      -1,
    );
    // An endless animation does not finish by itself, so it is cancelled on unmount.
    return () => cancelAnimation(scale);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // An animated style, which only the animated view reads.
  return <IndicatorMark {...props} Pulse={Animated.View} pulseStyle={pulse as StyleProp<ViewStyle>} />;
}
