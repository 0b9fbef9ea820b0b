import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** A full-width hairline with room above and below. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: palette.midnight200, marginVertical: 20 },
});
