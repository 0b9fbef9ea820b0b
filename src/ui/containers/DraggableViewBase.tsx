/*
 * Lets a pan gesture move an absolutely placed box. The gesture writes the position into shared
 * values and an animated style reads them, so a drag moves the box without a React render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { dragTo, type DragBounds, type DragPoint } from './dragBounds';

export type DraggableViewProps = {
  initial: DragPoint;
  bounds: DragBounds;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** An absolutely placed box the finger drags within the bounds; it moves as an animated position. */
export function DraggableView({ initial, bounds, style, children, testID }: DraggableViewProps) {
  // `initial` only seeds these values on the first render; a later change of the prop does not
  // move the box.
  const x = useSharedValue(initial.x);
  const y = useSharedValue(initial.y);
  const startX = useSharedValue(initial.x);
  const startY = useSharedValue(initial.y);

  const pan = Gesture.Pan()
    .onStart(() => {
      // The translation counts from the start of the gesture, so each drag needs the position it
      // began at.
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // With a start x of 40, a translation of 100 and maxX 120, x stops at 120.
      const next = dragTo(
        { x: startX.value, y: startY.value },
        { x: event.translationX, y: event.translationY },
        bounds,
      );
      x.value = next.x;
      y.value = next.y;
    });

  const position = useAnimatedStyle(() => ({ left: x.value, top: y.value }));

  // `position` comes last, so a caller's `left` or `top` cannot override the drag.
  return (
    <Animated.View testID={testID} style={[{ position: 'absolute' }, style, position]}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <GestureDetector gesture={pan}>
          <Animated.View style={{ flex: 1 }}>{children}</Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Animated.View>
  );
}
