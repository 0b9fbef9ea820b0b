import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The bare top bar: a full-width row, 60 high, its items centred vertically. */
export function Navbar({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: 60, alignItems: 'center' },
});
