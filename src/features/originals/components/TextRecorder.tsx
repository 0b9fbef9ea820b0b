/*
 * Shows a pen button until it is pressed, then swaps it for a multiline text field. The move goes
 * one way: nothing here returns the status to READY, so clearing the text leaves the field open.
 * The typed text lives in local state, and each edit goes both to that state and to the caller
 * through onChangeText. An initial text skips the button, and is reported to the caller once after
 * mounting.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { TextField } from '@/ui/inputs/TextField';
import { palette } from '@/ui/theme/palette';

/** The text recorder's own status (the audio and video recorders have theirs). */
export const TextRecordingStatus = {
  READY: 0,
  RECORDING: 1,
} as const;
export type TextRecordingStatus = (typeof TextRecordingStatus)[keyof typeof TextRecordingStatus];

export const MAX_TEXT_RESPONSE_LENGTH = 250;
/**
 * The field is focused this long after the status becomes RECORDING, not in the same commit that
 * mounts it.
 */
const FOCUS_DELAY_MS = 300;

type Props = {
  initialText?: string | null;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onEndEditing?: () => void;
  blurOnSubmit?: boolean;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A pen button that opens a text input; the input holds the typed text and reports each change. */
export function TextRecorder({
  initialText,
  onChangeText,
  onFocus,
  onEndEditing,
  blurOnSubmit = false,
  style,
  textContainerStyle,
  textStyle,
}: Props) {
  // Read on the first render only. A null, missing or empty initialText starts with the button,
  // while 'Hi' starts with the field already open.
  const [status, setStatus] = useState<TextRecordingStatus>(
    initialText ? TextRecordingStatus.RECORDING : TextRecordingStatus.READY,
  );
  // Also seeded just once: a later change of initialText does not replace what the member has
  // typed.
  const [text, setText] = useState(initialText ?? '');
  const input = useRef<TextInput>(null);

  // An effect event reads the current props without making them dependencies, so the effect below
  // can run on mount alone and a new onChangeText does not report the text again.
  const reportInitialText = useEffectEvent(() => {
    if (initialText) onChangeText?.(initialText);
  });
  useEffect(() => reportInitialText(), []);

  // Runs on mount and on each status change, so a field opened by its initial text gets focus too.
  // The cleanup cancels the timer if the component unmounts within the delay.
  useEffect(() => {
    if (status !== TextRecordingStatus.RECORDING) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);

  // The field is controlled by `text`, so the state has to be set here or the typed characters
  // would not stay.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.box, style]}>
      {status === TextRecordingStatus.READY ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Write your answer"
          onPress={() => setStatus(TextRecordingStatus.RECORDING)}
          style={styles.ring}
        >
          <View style={styles.disc}>
            <Icon type="MaterialCommunityIcons" name="pen" size={35} color={palette.white} />
          </View>
        </TouchableOpacity>
      ) : (
        <TextField
          ref={input}
          multiline
          maxLength={MAX_TEXT_RESPONSE_LENGTH}
          placeholder="Type here..."
          placeholderTextColor="rgba(255,255,255,0.6)"
          returnKeyType="done"
          blurOnSubmit={blurOnSubmit}
          // With a submit handler the browser's Enter ends the edit instead of adding a line.
          onSubmitEditing={blurOnSubmit ? () => undefined : undefined}
          showFocus={false}
          value={text}
          onChangeText={change}
          onFocus={() => onFocus?.()}
          onEndEditing={() => onEndEditing?.()}
          containerStyle={[styles.textContainer, textContainerStyle]}
          style={[styles.text, textStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 3,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.green500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textContainer: { width: '100%' },
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
    color: palette.white,
    fontSize: 20,
    fontWeight: '400',
    lineHeight: 28,
    width: '100%',
    textAlign: 'center',
    paddingHorizontal: 0,
    // The browser's focus ring would draw the box the input must not have.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
