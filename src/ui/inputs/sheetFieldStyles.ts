import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** The look of `TextField`, for the sheet's own field. */
export const sheetFieldStyles = StyleSheet.create({
  input: {
    ...textStyles.base,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.midnight200,
    color: palette.midnight500,
    fontSize: 18,
    fontWeight: 'bold',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
});
