/*
 * Animates the sign that the other member is typing. The pill's offset, height and bottom margin
 * move together whenever isTyping changes, and the dots run their own loop only while they are
 * mounted inside it. Animated values are kept in state so that they survive redraws, and each
 * effect stops its animation on cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

/**
 * Three dots and two gaps take 3 × 8 + 2 × 5.5 = 35, which leaves 5 on either side in the pill's
 * width of 45.
 */
const DOT_SIZE = 8;
const DOT_GAP = 5.5;

/** Three dots that rise and fall in turn. */
function TypingDots() {
  const [phases] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    // The dots start at 0, 150 and 300 ms and each needs 600 ms to rise and fall, so one round
    // lasts 900 ms before it repeats.
    const loop = Animated.loop(
      Animated.stagger(
        150,
        phases.map((v) =>
          Animated.sequence([
            Animated.timing(v, { toValue: 1, duration: 300, useNativeDriver: false }),
            Animated.timing(v, { toValue: 0, duration: 300, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [phases]);
  return (
    <View style={styles.dots} testID="typing-dots">
      {phases.map((v, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -3] }) }] },
          ]}
        />
      ))}
    </View>
  );
}

/** The other member's typing: a pill that slides in at the bottom of the list. */
export function TypingIndicator({ isTyping }: { isTyping: boolean }) {
  const [offset] = useState(() => new Animated.Value(200));
  const [height] = useState(() => new Animated.Value(0));
  const [below] = useState(() => new Animated.Value(0));
  // A ref rather than state, because clearing it must not cause another render.
  const first = useRef(true);

  useEffect(() => {
    // The first drawing does not animate.
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver cannot animate height or margin, and these values share one view with the
    // offset, so all of them run in JavaScript.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    // Typing grows the height to 35 and the margin to 8 within 100 ms. Stopping collapses the
    // height just as fast but lets the margin close over 250 ms, so the list settles more gently.
    const run = isTyping
      ? Animated.parallel([
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }),
          timing(height, 35, 100),
          timing(below, 8, 100),
        ])
      : Animated.parallel([
          Animated.spring(offset, { toValue: 100, useNativeDriver: false }),
          timing(height, 0, 100),
          timing(below, 0, 250),
        ]);
    run.start();
    return () => run.stop();
  }, [isTyping, offset, height, below]);

  return (
    <Animated.View
      style={[styles.pill, { height, marginBottom: below, transform: [{ translateY: offset }] }]}
      accessibilityLabel={isTyping ? 'Typing' : undefined}
      testID="typing-indicator"
    >
      {isTyping ? <TypingDots /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 45,
    borderRadius: 15,
    backgroundColor: palette.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', gap: DOT_GAP },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: 'rgba(0,0,0,0.38)' },
});
