/*
 * Measures its own box and spreads `density` `Raindrop`s evenly across it. The first draw has a
 * box of 0 by 0; `onLayout` then stores the real size, and the new props let the drops start
 * crossing. The end of the rain comes from a separate timer here, not from the drops.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { RainDirection } from './planCrossing';
import { Raindrop } from './Raindrop';

export type RainProps = {
  duration?: number;
  jitter?: number;
  pulseDuration?: number;
  pulseSize?: number;
  density?: number;
  loop?: boolean;
  direction?: RainDirection;
  item?: ReactNode;
  items?: ReactNode[];
  onComplete?: () => void;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_ITEM = <Ionicons name="rainy" size={14} color="black" />;
/**
 * One shared array, so the default isn't rebuilt on each render.
 */
const NO_ITEMS: ReactNode[] = [];

/** A box whose glyphs drift across it, edge to edge, while they pulse; children are drawn over them. */
export function Rain({
  duration = 5000,
  jitter = 500,
  pulseDuration = 500,
  pulseSize = 1.5,
  density = 10,
  loop = false,
  direction = 'down',
  item = DEFAULT_ITEM,
  items = NO_ITEMS,
  onComplete,
  animate = true,
  style,
  children,
}: RainProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Storing a new object always redraws, so an unchanged size is skipped.
    if (layout.width !== box.width || layout.height !== box.height) {
      setBox({ width: layout.width, height: layout.height });
    }
  };

  // A rain that does not loop is over after two crossings' time from its first draw.
  const complete = useEffectEvent(() => onComplete?.());
  // Fixed at mount. A drop waits up to `duration` and then travels for less than that: at 5000 ms
  // the longest plan is 5000 + 4999 = 9999 ms, just inside the 10000 ms timer.
  const [endsAfter] = useState(() => (loop ? null : 2 * duration));
  useEffect(() => {
    if (endsAfter === null) return;
    const timer = setTimeout(complete, endsAfter);
    return () => clearTimeout(timer);
  }, [endsAfter]);

  // A box 300 wide with 10 drops puts them at 0, 30, up to 270. A missing or null entry in `items`
  // falls back to `item`.
  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      {animate
        ? Array.from({ length: density }, (_, i) => (
            <Raindrop
              key={i}
              duration={duration}
              jitter={jitter}
              pulseDuration={pulseDuration}
              pulseSize={pulseSize}
              loop={loop}
              direction={direction}
              item={items[i] ?? item}
              width={box.width}
              height={box.height}
              startX={(i * box.width) / density}
            />
          ))
        : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
