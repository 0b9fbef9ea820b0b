/*
 * Draws a field of `ExplosionParticle`s and runs the two things they share, the backdrop and the
 * end of the burst. The particles animate themselves from the props passed down, while `shade`
 * drives the area's colour and a plain timer calls `onComplete`. These three run side by side and
 * don't report to each other, so their lengths agree only through `duration` and `jitter`.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { explosionBackdropTimings } from './explosionBackdropTimings';
import { ExplosionParticle } from './ExplosionParticle';
import { impact } from './haptics';

export type ExplosionHaptics = 'none' | 'one' | 'many';

export type ExplosionProps = {
  duration?: number;
  jitter?: number;
  density?: number;
  loop?: boolean;
  item?: ReactNode;
  hasBackdrop?: boolean;
  backdropColor?: string;
  haptics?: ExplosionHaptics;
  onComplete?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The tint the burst's area keeps at rest. */
export const EXPLOSION_REST_TINT = 'rgba(0, 0, 0, 0.1)';
/**
 * Going over this limit only logs a warning; the particle count is not capped.
 */
const MAX_SMOOTH_PARTICLES = 200;
const EMPTY_ITEM = <View />;

/** A burst of copies of one view from the centre, optionally over a backdrop that darkens and clears. */
export function Explosion({
  duration = 1000,
  jitter = 500,
  density = 500,
  loop = false,
  item = EMPTY_ITEM,
  hasBackdrop = false,
  backdropColor = 'rgba(0, 0, 0, 0.9)',
  haptics = 'none',
  onComplete,
  style,
}: ExplosionProps) {
  if (density > MAX_SMOOTH_PARTICLES) {
    console.warn("Pro-tip: Don't use over 200 particles for performance reasons");
  }

  // 0 is the darkest backdrop, 1 the faint rest tint.
  const [shade] = useState(() => new Animated.Value(1));
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [backdropColor, EXPLOSION_REST_TINT],
  });

  // As an effect event this reads the current `haptics` and `duration` without being a dependency,
  // so changing either doesn't replay the backdrop. The heavy tap lives here, so 'one' taps only
  // when there is a backdrop.
  const playBackdrop = useEffectEvent(() => {
    if (haptics === 'one') impact('heavy');
    // A `duration` of 1000 gives 312.5, 687.5 and 187.5 ms, so the backdrop clears 1187.5 ms after
    // it starts.
    const { darken, hold, clear } = explosionBackdropTimings(duration);
    const play = Animated.sequence([
      Animated.timing(shade, { toValue: 0, duration: darken, useNativeDriver: false }),
      Animated.delay(hold),
      Animated.timing(shade, { toValue: 1, duration: clear, useNativeDriver: false }),
    ]);
    play.start();
    return play;
  });
  useEffect(() => {
    if (!hasBackdrop) return;
    const play = playBackdrop();
    return () => play.stop();
  }, [hasBackdrop]);

  // The burst's own timer, not the particles, says when it is over.
  const complete = useEffectEvent(() => onComplete?.());
  // Fixed at mount, so later prop changes don't move the end. With 1000 and 500 it is 1500 ms, the
  // latest moment `planParticle` lets a particle land.
  const [endsAfter] = useState(() => (loop ? null : duration + jitter));
  useEffect(() => {
    if (endsAfter === null) return;
    const timer = setTimeout(complete, endsAfter);
    return () => clearTimeout(timer);
  }, [endsAfter]);

  // `backgroundColor` comes last, so a background in `style` has no effect.
  return (
    <Animated.View style={[styles.area, style, { backgroundColor }]}>
      {Array.from({ length: density }, (_, i) => (
        <ExplosionParticle
          key={i}
          duration={duration}
          jitter={jitter}
          loop={loop}
          item={item}
          enableHaptics={haptics === 'many'}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
