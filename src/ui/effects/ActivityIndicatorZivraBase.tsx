import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ZivraIcon } from '@/ui/icons/ZivraIcon';

import { PULSE_HALF_MS, type ActivityIndicatorZivraProps } from './activityIndicatorZivraProps';

export { PULSE_HALF_MS, type ActivityIndicatorZivraProps } from './activityIndicatorZivraProps';

/** The app's loading indicator: the brand mark pulsing without end. */
export function ActivityIndicatorZivra({
  width = 50,
  height = 50,
  colors,
  style,
  fullscreen = false,
  containerStyle,
}: ActivityIndicatorZivraProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(withTiming(1.2, { duration: PULSE_HALF_MS }), withTiming(1, { duration: PULSE_HALF_MS })),
      -1,
    );
    return () => cancelAnimation(scale);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const mark = (
    <Animated.View testID="zivra-activity-indicator" style={[pulse, style]}>
      <ZivraIcon width={width} height={height} colors={colors} />
    </Animated.View>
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
