/*
 * Animates one item along a random flight that `planParticle` picks. A single shared value,
 * `progress`, runs from 0 to 1, and position, size and opacity are all derived from it, so they
 * stay in step.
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
  withTiming,
} from 'react-native-reanimated';

import { planParticle } from './planParticle';
import { impact } from './haptics';

export type ExplosionParticleProps = {
  duration: number;
  jitter: number;
  loop: boolean;
  item: ReactNode;
  enableHaptics: boolean;
};

/** One particle of `Explosion`: flies out of the centre in a random direction and fades. */
export function ExplosionParticle({ duration, jitter, loop, item, enableHaptics }: ExplosionParticleProps) {
  // Drawn once per mount: a re-render must not send the particle in a new direction.
  const [plan] = useState(() => planParticle(duration, jitter));
  const progress = useSharedValue(0);

  useEffect(() => {
    const flight = withTiming(1, { duration: plan.flightMs, easing: Easing.out(Easing.quad) });
    // The delay wraps the repeat, so a looping particle waits once and then jumps back to the
    // centre for each new flight. The tap below is also given once, not per flight.
    progress.value = withDelay(plan.delay, loop ? withRepeat(flight, -1, false) : flight);
    // A light tap as the particle leaves the centre.
    const haptic = enableHaptics
      ? setTimeout(() => {
          impact('light');
        }, plan.delay)
      : undefined;
    return () => {
      cancelAnimation(progress);
      clearTimeout(haptic);
    };
  }, [plan, loop, enableHaptics, progress]);

  // Halfway, with an `endScale` of 0.5, the particle has opacity 0.5 and scale 0.75.
  const motion = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [
      { translateX: plan.dx * progress.value },
      { translateY: plan.dy * progress.value },
      { scale: 1 + (plan.endScale - 1) * progress.value },
    ],
  }));

  return <Animated.View style={[styles.particle, motion]}>{item}</Animated.View>;
}

const styles = StyleSheet.create({ particle: { position: 'absolute' } });
