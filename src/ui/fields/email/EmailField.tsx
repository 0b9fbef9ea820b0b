/*
 * Holds the typed address and whether it passed its last check, and draws the error under the
 * input from the latter. Each change is trimmed, passed to the parent and stored; end of editing
 * and submit check the stored text and report it only if valid. The parent can seed the text but
 * not control it afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextField } from '@/ui/inputs/TextField';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { isValidEmail } from './isValidEmail';

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email 😅';

export type EmailFieldProps = {
  onEndEditing?: (email: string) => void;
  onSubmit?: (email: string) => void;
  /**
   * Called on each change with the trimmed text, valid or not.
   */
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  errorStyleContainer?: StyleProp<ViewStyle>;
  errorStyleText?: StyleProp<TextStyle>;
  /** Taken once, at first show. */
  value?: string | null;
  /**
   * When false, only end of editing or submit updates the error, and only where that handler is
   * given.
   */
  validateOnChange?: boolean;
  autoFocus?: boolean;
};

/** An e-mail input that trims what is typed and reports only valid addresses on end and submit. */
export function EmailField({
  onEndEditing,
  onSubmit,
  onChangeText,
  style,
  errorStyleContainer,
  errorStyleText,
  value,
  validateOnChange = true,
  autoFocus = true,
}: EmailFieldProps) {
  const [text, setText] = useState(value ?? '');
  // Starts true, so a first value that is invalid shows no error until a check runs.
  const [valid, setValid] = useState(true);

  // Works on the stored text, already trimmed, and serves both events; the caller passes the
  // handler to report to.
  const check = (report: (email: string) => void) => {
    const ok = isValidEmail(text);
    setValid(ok);
    if (ok) report(text);
  };

  return (
    <View>
      <TextField
        value={text}
        placeholder="you@example.com"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={autoFocus}
        style={style}
        onChangeText={(next) => {
          // Trimming on each change means a space typed at the end vanishes at once, while one
          // inside a pasted text stays and fails the check.
          const trimmed = next.trim();
          onChangeText?.(trimmed);
          if (validateOnChange) setValid(isValidEmail(trimmed));
          setText(trimmed);
        }}
        onEndEditing={onEndEditing ? () => check(onEndEditing) : undefined}
        onSubmitEditing={onSubmit ? () => check(onSubmit) : undefined}
        testID="email-input"
      />
      {valid ? null : (
        <View style={errorStyleContainer}>
          <BodyText style={[styles.error, errorStyleText]}>{INVALID_EMAIL_MESSAGE}</BodyText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: palette.red500 },
});
