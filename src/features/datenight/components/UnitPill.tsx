/*
 * Shows a number and its unit on a white pill, aligned on the text baseline because their font
 * sizes differ. The value is printed as given, so 5 stays "5" without a leading zero, and the
 * accessibility label reads "5 minutes".
 */
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

/** One part of the countdown: the bold number, then its unit in small capitals. */
export function UnitPill({ value, unit }: { value: number; unit: string }) {
  return (
    <View style={styles.pill} accessibilityLabel={`${value} ${unit}`}>
      <BodyText bold style={styles.value}>
        {value}
      </BodyText>
      <BodyText style={styles.unit}>{unit}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 6,
  },
  value: { fontSize: 15, marginRight: 3 },
  unit: { fontSize: 10, textTransform: 'uppercase', letterSpacing: 0.5, color: palette.midnight500 },
});
