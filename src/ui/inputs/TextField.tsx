/*
 * Wraps a `TextInput` in a container and keeps one piece of state, the border colour. Focus turns
 * it blue and the end of editing restores it, each before the caller's own handler is called.
 * Remaining props go straight to the input; they are spread after `autoCompleteType`, so a given
 * `autoComplete` wins.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

import { endEditingProps } from './endEditingProps';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /**
   * When false, focus leaves the border at its rest colour, while `onFocus` still runs.
   */
  showFocus?: boolean;
  rightItem?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Points at the inner `TextInput`, so a caller can focus it.
   */
  ref?: Ref<TextInput>;
  /** Older name of `autoComplete`, still accepted. */
  autoCompleteType?: TextInputProps['autoComplete'];
};

/** The boxed input of forms; its border shows focus. The caller holds the value. */
export function TextField({
  showFocus = true,
  onFocus,
  onEndEditing,
  onBlur,
  rightItem,
  placeholderTextColor = palette.midnight250,
  containerStyle,
  style,
  ref,
  autoCompleteType,
  ...inputProps
}: TextFieldProps) {
  const [borderColor, setBorderColor] = useState<string>(palette.midnight200);
  return (
    <View style={containerStyle}>
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor}
        autoComplete={autoCompleteType}
        {...inputProps}
        style={[styles.input, { borderColor }, style]}
        onFocus={(event) => {
          if (showFocus) setBorderColor(palette.blue);
          onFocus?.(event);
        }}
        {...endEditingProps((event) => {
          // Runs whatever `showFocus` is; if focus never changed the colour, this sets the same
          // value again.
          setBorderColor(palette.midnight200);
          onEndEditing?.(event);
        }, onBlur)}
      />
      {rightItem ? <View style={styles.rightItem}>{rightItem}</View> : null}
    </View>
  );
}

/**
 * The right item is positioned over the input's right edge and takes no width from it.
 */
const styles = StyleSheet.create({
  input: {
    ...textStyles.base,
    borderRadius: 12,
    borderWidth: 1,
    color: palette.midnight500,
    fontSize: 18,
    fontWeight: 'bold',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  rightItem: { position: 'absolute', top: 0, right: 0, height: 51, justifyContent: 'center' },
});
