/*
 * Slides two hearts together while they grow, then fades out the whole overlay. One animated value
 * drives both hearts and a second drives the container's opacity; a sequence started on mount runs
 * them in turn and then reports through onEnd. The overlay takes no touches, so they pass to what
 * lies beneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { CONNECT_ANIMATION_MS, type ConnectAnimationProps } from './ConnectAnimationTypes';

/**
 * 1400 of the 2000 ms go to the meeting and the remaining 600 to the fade, so the two always add
 * up to the shared length.
 */
const MEET_MS = CONNECT_ANIMATION_MS * 0.7;

/**
 * The connect celebration in the browser: the asset's two hearts meeting over a dimmed screen, drawn with
 * the platform's animations (the phone plays the asset itself).
 */
export function ConnectAnimation({ onEnd }: ConnectAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: MEET_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(fade, {
        toValue: 0,
        duration: CONNECT_ANIMATION_MS - MEET_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    // Stopping the run on unmount also calls this, with finished false, so onEnd is skipped for a
    // cut-off play. The onEnd used is the one from the first render.
    run.start(({ finished }) => {
      if (finished) onEnd?.();
    });
    return () => run.stop();
    // Played once, from its first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The side mirrors the path: -1 moves from -140 to -24, and 1 from 140 to 24. The centres end 48
  // apart, so the 96-point icons, scaled to 1.3, overlap. Translation comes before scale in the
  // list, which keeps the distance itself unscaled.
  const heart = (side: -1 | 1, color: string) => ({
    color,
    style: {
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [side * 140, side * 24] }) },
        { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.3] }) },
      ],
    },
  });
  const left = heart(-1, palette.pink);
  const right = heart(1, palette.blue500);

  return (
    <Animated.View style={[styles.fill, { opacity: fade }]} pointerEvents="none" testID="connect-animation">
      <View style={styles.shade} />
      <View style={styles.centre}>
        {[left, right].map(({ color, style }) => (
          <Animated.View key={color} style={[styles.heart, style]}>
            <Icon type="MaterialCommunityIcons" name="heart" size={96} color={color} />
          </Animated.View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute' },
});
