/*
 * Draws a ring with a dot and lets circles grow behind it. One animated value per circle runs from
 * 0 to 1 and sets both its scale and its opacity. The effect starts the loops one after another,
 * and its cleanup ends them.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const SIZE = 140;
const RING = 65;
const DOT = 24;
const CIRCLES = 3;
/** A new circle starts every this many milliseconds. */
const CIRCLE_EVERY_MS = 2000;

/** Three circles in `color` growing out of a ring with a dot, endlessly. */
export function ReachPulse({ color }: { color: string }) {
  // The initializer runs once, so a change of colour re-renders the circles without restarting
  // them.
  const [growth] = useState(() => Array.from({ length: CIRCLES }, () => new Animated.Value(0)));

  useEffect(() => {
    const loops = growth.map((value) =>
      Animated.loop(
        Animated.timing(value, {
          toValue: 1,
          duration: CIRCLES * CIRCLE_EVERY_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    );
    // Each circle grows for 3 * 2000 = 6000 ms and they start at 0, 2000 and 4000 ms, which keeps
    // them a third of a cycle apart.
    const starts = loops.map((loop, i) => setTimeout(() => loop.start(), i * CIRCLE_EVERY_MS));
    return () => {
      // Clearing the timers matters on an early unmount: at 1000 ms two loops have yet to start,
      // and stopping them would not cancel their timers.
      starts.forEach(clearTimeout);
      loops.forEach((loop) => loop.stop());
    };
  }, [growth]);

  return (
    <View style={styles.box} testID="reach-pulse">
      {growth.map((value, i) => (
        <Animated.View
          key={i}
          style={[
            styles.circle,
            {
              backgroundColor: color,
              opacity: Animated.multiply(Animated.subtract(1, value), 0.5),
              transform: [{ scale: value }],
            },
          ]}
        />
      ))}
      <View style={[styles.ring, { borderColor: color, backgroundColor: `${color}66` }]}>
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
