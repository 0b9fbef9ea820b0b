/*
 * Runs two independent animations on one glyph: a vertical crossing planned by `planCrossing` and
 * a pulse planned by `planPulse`. Each has its own shared value and effect, so a change in the box
 * size restarts the crossing without disturbing the pulse. The animated style joins them into one
 * transform.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { planCrossing, type RainDirection } from './planCrossing';
import { planPulse } from './planPulse';
import { randomBetween } from './random';

export type RaindropProps = {
  duration: number;
  jitter: number;
  pulseDuration: number;
  pulseSize: number;
  loop: boolean;
  direction: RainDirection;
  item: ReactNode;
  width: number;
  height: number;
  /** Position across the box where the drop falls. */
  startX: number;
};

const linear = (duration: number) => ({ duration, easing: Easing.linear });

/** One drifting, pulsing glyph of `Rain`. */
export function Raindrop({
  duration,
  jitter,
  pulseDuration,
  pulseSize,
  loop,
  direction,
  item,
  width,
  height,
  startX,
}: RaindropProps) {
  const [sizeFactor] = useState(() => randomBetween(1, 1.5));
  // Starts 50 above the box, where the clipping of `Rain` hides a small glyph until the box is
  // measured.
  const translateY = useSharedValue(-50);
  const scale = useSharedValue(1);

  // Crossing: waits for a measured box and starts over when the box changes size.
  useEffect(() => {
    if (!height) return;
    const { from, to, delay, travelMs } = planCrossing({ duration, jitter, direction, height });
    // Set before the delay, so the drop waits at its starting edge; for 'up' that is below the
    // box.
    translateY.value = from;
    const crossing = withTiming(to, linear(travelMs));
    // A single crossing ends by jumping back to `from` in 0 ms, while a loop starts again from
    // there by itself.
    translateY.value = withDelay(
      delay,
      loop ? withRepeat(crossing, -1, false) : withSequence(crossing, withTiming(from, { duration: 0 })),
    );
    return () => cancelAnimation(translateY);
  }, [width, height, duration, jitter, direction, loop, translateY]);

  // Pulse: from the first draw, whether or not the box is measured.
  useEffect(() => {
    // A `pulseDuration` of 0 turns the pulse off and leaves the scale at 1.
    if (!pulseDuration) return;
    const { delay, halfMs } = planPulse(pulseDuration);
    const pulse = withSequence(withTiming(pulseSize, linear(halfMs)), withTiming(1, linear(halfMs)));
    scale.value = withDelay(delay, loop ? withRepeat(pulse, -1, false) : pulse);
    return () => cancelAnimation(scale);
  }, [pulseDuration, pulseSize, loop, scale]);

  // The translation comes before the scale, so the travelled distance isn't multiplied. A
  // `sizeFactor` of 1.5 at a pulse peak of 1.5 draws the glyph at 2.25 times its size.
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }, { scale: scale.value * sizeFactor }],
  }));

  return <Animated.View style={[styles.drop, { left: startX }, motion]}>{item}</Animated.View>;
}

const styles = StyleSheet.create({ drop: { position: 'absolute', top: 0, opacity: 1 } });
