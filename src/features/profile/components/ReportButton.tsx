/*
 * A plain pressable row that hands the press to onReport; it holds no state and sends nothing
 * itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';

/**
 * Shared by icon and text so that both keep the same tone.
 */
const GREY = '#666';

/** The right-aligned "Report/Block User" entry at the end of a profile. */
export function ReportButton({ onReport }: { onReport: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onReport} style={styles.row}>
      <Icon type="MaterialIcons" name="report" size={16} color={GREY} />
      <BodyText style={styles.text}>Report/Block User</BodyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, paddingVertical: 8 },
  text: { fontSize: 12, color: GREY },
});
