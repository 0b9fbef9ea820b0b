import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZivraIcon } from '@/ui/icons/ZivraIcon';

import type { ActivityIndicatorZivraProps } from './ActivityIndicatorZivraBase';

export type { ActivityIndicatorZivraProps } from './ActivityIndicatorZivraBase';
export const PULSE_HALF_MS = 1000;

const Pulse = lazy(() =>
  import('@/ui/motion/motionKit').then((kit) => ({ default: kit.ActivityIndicatorZivra })),
);

/** The indicator of `ActivityIndicatorZivraBase.tsx`; the still mark shows until the motion kit is in. */
export function ActivityIndicatorZivra(props: ActivityIndicatorZivraProps) {
  const { width = 50, height = 50, colors, style, fullscreen = false, containerStyle } = props;
  const still = <ZivraIcon width={width} height={height} colors={colors} style={style} />;
  return (
    <Suspense fallback={fullscreen ? <View style={[styles.layer, containerStyle]}>{still}</View> : still}>
      <Pulse {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
