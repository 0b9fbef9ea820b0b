import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedView } from '@/ui/containers/AnimatedView';
import { randomInt } from '@/ui/effects/random';

export type BubbleProps = {
  size: number;
  onPop: () => void;
  /** The bounce-in's length; the zoom-out takes a quarter of it. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Changes when the content does: each change brings the bubble back. */
  contentKey?: string | number;
  children?: ReactNode;
};

/** A round picture that stays 3 to 5 s, pops, and comes back 1 to 3 s after its content changes. */
export function Bubble({ size, onPop, duration = 700, style, contentKey, children }: BubbleProps) {
  const [shown, setShown] = useState(true);
  const pop = useEffectEvent(() => onPop());

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(
      () => {
        setShown(false);
        pop();
      },
      randomInt(3000, 5000),
    );
    return () => clearTimeout(timer);
  }, [shown]);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), randomInt(1000, 3000));
    return () => clearTimeout(timer);
  }, [contentKey]);

  if (!shown) return null;
  return (
    <AnimatedView
      bounceInMs={duration}
      zoomOutMs={duration / 4}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {children}
    </AnimatedView>
  );
}

const styles = StyleSheet.create({ circle: { position: 'absolute', overflow: 'hidden' } });
