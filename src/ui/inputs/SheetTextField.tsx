import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { palette } from '@/ui/theme/palette';

import { sheetFieldStyles } from './sheetFieldStyles';

export type SheetTextFieldProps = ComponentProps<typeof BottomSheetTextInput>;

/** A text field drawn like `TextField`, for bottom sheets: the sheet follows the keyboard it raises. */
export function SheetTextField({
  style,
  placeholderTextColor = palette.midnight250,
  ...props
}: SheetTextFieldProps) {
  return (
    <BottomSheetTextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      style={[sheetFieldStyles.input, style]}
    />
  );
}
