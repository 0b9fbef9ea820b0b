/*
 * Lays out one table line from whatever children it is given, with borders that separate stacked
 * rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

export type TableRowProps = {
  style?: StyleProp<ViewStyle>;
  showBottomBorder?: boolean;
  children?: ReactNode;
};

/** A white row with a top hairline and its children spread across it. */
export function TableRow({ style, showBottomBorder = false, children }: TableRowProps) {
  // The bottom border comes after the caller's style, so `showBottomBorder` wins even over a
  // `borderBottomWidth` of 0; when false, the entry is ignored.
  return <View style={[styles.row, style, showBottomBorder && styles.bottomBorder]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: 'white',
    borderTopWidth: 0.5,
    borderTopColor: palette.midnight200,
  },
  bottomBorder: { borderBottomWidth: 0.5, borderBottomColor: palette.midnight200 },
});
