import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RainProps } from './RainBase';

export type { RainProps } from './RainBase';

const Drops = lazy(() => import('@/ui/motion/motionKit').then((kit) => ({ default: kit.Rain })));

/** The rain of `RainBase.tsx`; until the motion kit is in, its children show without drops. */
export function Rain(props: RainProps) {
  return (
    <Suspense fallback={<View style={[styles.box, props.style]}>{props.children}</View>}>
      <Drops {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
