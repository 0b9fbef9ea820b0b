import { TextInput, type TextInputProps } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { sheetFieldStyles } from './sheetFieldStyles';

export type SheetTextFieldProps = TextInputProps;

/** The browser's sheet field: a plain text input drawn like `TextField` (no keyboard to follow). */
export function SheetTextField({
  style,
  placeholderTextColor = palette.midnight250,
  ...props
}: SheetTextFieldProps) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      style={[sheetFieldStyles.input, style]}
    />
  );
}
