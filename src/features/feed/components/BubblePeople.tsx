/*
 * Hands photos to the slots and springs the area open or shut. An interval calls fillOne to place
 * photos, and a popping Bubble calls refillPopped for its own slot; the slot's round, passed as
 * contentKey, is what brings the Bubble back. Slot contents live here, while the timing of each
 * pop and return lives in Bubble.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { randomInt } from '@/ui/effects/random';

import { Bubble } from './Bubble';
import { BUBBLE_AREA_HEIGHT, BUBBLE_SLOTS, emptyBubbles, fillOne, refillPopped } from './bubbleSlots';

/**
 * One shared array keeps the default's identity stable; a new [] per render would rerun the
 * interval effect each time.
 */
const NO_URLS: string[] = [];

/** Photos of coming picks as bubbles in six slots; the area opens only with a photo for every slot. */
export function BubblePeople({ imageUrls = NO_URLS }: { imageUrls?: string[] }) {
  const full = imageUrls.length >= BUBBLE_SLOTS.length;
  const [bubbles, setBubbles] = useState(emptyBubbles);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const spring = Animated.spring(height, {
      toValue: full ? BUBBLE_AREA_HEIGHT : 0,
      speed: 1,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [full, height]);

  useEffect(() => {
    if (!full) return;
    // The period is drawn once per effect run, from 300 ms to about 1.7 s. The functional update
    // reads the latest slots, so bubbles need not be a dependency; a new imageUrls array does
    // restart the timer.
    const timer = setInterval(() => setBubbles((b) => fillOne(b, imageUrls)), 300 + randomInt(0, 1399));
    return () => clearInterval(timer);
  }, [full, imageUrls]);

  return (
    <Animated.View style={[styles.area, { height }]} testID="bubble-area">
      {full
        ? bubbles.slots.map((slot, index) =>
            slot.url === null ? null : (
              <Bubble
                key={index}
                size={BUBBLE_SLOTS[index].diameter}
                contentKey={slot.round}
                style={{ top: BUBBLE_SLOTS[index].top, left: BUBBLE_SLOTS[index].left }}
                onPop={() => setBubbles((b) => refillPopped(b, imageUrls, index))}
              >
                <Image
                  source={{ uri: slot.url }}
                  style={styles.photo}
                  resizeMode="cover"
                  accessibilityLabel="Coming pick"
                  testID={`bubble-${index}`}
                />
              </Bubble>
            ),
          )
        : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
