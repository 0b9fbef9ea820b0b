/*
 * Keeps the bio text in local state and derives the hint and the counter from its length at each
 * render. Each edit goes to the caller and into that state, so the field works with or without a
 * listener.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TextField } from '@/ui/inputs/TextField';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { MAX_BIO_CHARACTER_LENGTH, MIN_BIO_CHARACTER_LENGTH } from '../completion';

export type BioFieldProps = {
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /**
   * Read only at mount, as the starting text; a later change of this prop does not replace what is
   * in the field.
   */
  value?: string;
  autoFocus?: boolean;
  placeholder?: string;
};

/** The hint under the bio: too short, exactly at the limit, or nothing. */
export function bioHint(length: number): string {
  // Only the exact maximum gets this text. One character more gives no hint, and the counter's red
  // colour marks the excess instead.
  if (length === MAX_BIO_CHARACTER_LENGTH) return 'Character limit reached';
  // If the minimum were 20, a length of 5 would give "15 characters required". An empty bio gets
  // this hint too.
  if (length < MIN_BIO_CHARACTER_LENGTH) return `${MIN_BIO_CHARACTER_LENGTH - length} characters required`;
  return '';
}

/** A multi-line bio input with its own copy of the text, a hint and a counter. */
export function BioField({
  onChangeText,
  style,
  value = '',
  autoFocus = false,
  placeholder = 'Tell us about yourself ;)',
}: BioFieldProps) {
  const [text, setText] = useState(value);
  // Counts UTF-16 units, so an emoji adds two or more.
  const length = text.length;
  return (
    <View>
      <TextField
        multiline
        autoCorrect
        autoFocus={autoFocus}
        placeholder={placeholder}
        value={text}
        style={[styles.input, style]}
        testID="bio-field"
        onChangeText={(next) => {
          // The text is passed on as typed, neither trimmed nor cut to the limit, so a caller has
          // to check the length before sending it.
          onChangeText?.(next);
          setText(next);
        }}
      />
      <View style={styles.footer}>
        <BodyText style={styles.hint} testID="bio-hint">
          {bioHint(length)}
        </BodyText>
        <BodyText style={styles.count} testID="bio-count">
          <BodyText
            style={{ color: length > MAX_BIO_CHARACTER_LENGTH ? palette.red500 : palette.midnight500 }}
            testID="bio-length"
          >
            {length}
          </BodyText>
          {`/${MAX_BIO_CHARACTER_LENGTH}`}
        </BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { textAlignVertical: 'top' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  hint: { color: palette.midnight500, fontSize: 14 },
  count: { color: palette.midnight500, fontSize: 14 },
});
