import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The chat bar's container: a row with the caller's style, and a light bottom border when asked. */
export function NavbarDeprecated({
  style,
  showBottomBorder = false,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  showBottomBorder?: boolean;
  children?: ReactNode;
}) {
  return <View style={[styles.row, showBottomBorder && styles.border, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  border: { borderBottomWidth: 1, borderBottomColor: '#EEE' },
});
