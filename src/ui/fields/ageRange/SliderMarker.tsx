/*
 * Stateless drawing of one slider thumb, with its sizes, colour and value all taken from props.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';

export type SliderMarkerProps = {
  size: number;
  containerSize: number;
  color: string;
  value?: number | string;
};

/**
 * Around a box of 40 this gives 72 by 80, the same area as AgeRange's TOUCH.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 16, right: 16 };

/** A slider thumb: a filled circle in its box, its value printed just above it. */
export function SliderMarker({ size, containerSize, color, value }: SliderMarkerProps) {
  // With a box of 40 and a circle of 20 the value's bottom is 30, level with the circle's top
  // edge. Placed absolutely, it does not push the circle off centre.
  return (
    <View
      style={[styles.box, { width: containerSize, height: containerSize }]}
      hitSlop={HIT_SLOP}
      testID="slider-marker"
    >
      {value === undefined || value === null ? null : (
        <BodyText bold style={[styles.value, { bottom: (containerSize + size) / 2 }]}>
          {value}
        </BodyText>
      )}
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  value: { position: 'absolute', fontSize: 12, color: 'black' },
});
