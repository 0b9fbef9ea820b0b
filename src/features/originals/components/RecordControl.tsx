/*
 * Provides the controls that recorders share: a button that starts and stops, with a countdown
 * beneath it, and a redo button. Neither holds state; the parent passes values in and reacts to
 * the callbacks. `recording` decides the label and the shape inside the ring, while `endTime`
 * alone decides whether a countdown is mounted, so the parent has to keep the two in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CountdownTimer } from '@/ui/progress/CountdownTimer';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type RecordControlProps = {
  /**
   * A press does not flip this; the stop square appears once the parent has changed it.
   */
  recording: boolean;
  /**
   * Called for start and stop alike and without an argument, so the parent tells them apart by its
   * own state.
   */
  onPress: () => void;
  /** Drawn on the red disc while not recording. */
  glyph: ReactNode;
  /** The stop square's side. */
  stopSize: number;
  stopTestID?: string;
  /** When the recording ends by itself, as a countdown under the button; null: no countdown. */
  endTime: number | null;
  /**
   * Handed to the countdown, so it is not called while `endTime` is null.
   */
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The recorders' round record button (a stop square while recording) over its countdown. */
export function RecordControl({
  recording,
  onPress,
  glyph,
  stopSize,
  stopTestID,
  endTime,
  onEnd,
  style,
}: RecordControlProps) {
  return (
    <View style={[styles.area, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={recording ? 'Stop recording' : 'Record'}
        onPress={onPress}
        style={styles.ring}
      >
        {recording ? (
          <View testID={stopTestID} style={[styles.square, { width: stopSize, height: stopSize }]} />
        ) : (
          <View style={styles.disc}>{glyph}</View>
        )}
      </TouchableOpacity>
      <View style={styles.countdown}>
        {endTime !== null ? <CountdownTimer targetDate={endTime} onEnd={onEnd} /> : null}
      </View>
    </View>
  );
}

/** The recorders' small round "redo" button. */
export function RedoButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Redo"
      onPress={onPress}
      style={[styles.redo, style]}
    >
      <BodyText bold style={styles.redoText}>
        redo
      </BodyText>
    </TouchableOpacity>
  );
}

/**
 * Each radius of a round shape is half its side (31 of 62, 25 of 50, 21 of 42), so change them
 * together. Inside its border of 4 the ring has 54 left, which gives a gap of 2 around the disc.
 * The countdown's `minHeight` reserves its space, so the layout does not jump when a timer of up
 * to 50 appears.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 4,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 3, backgroundColor: palette.red500 },
  countdown: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  redo: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 4,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redoText: { color: 'white', fontSize: 12 },
});
