/*
 * Draws a pressable chip that holds no state of its own: the caller passes a label such as "US +1"
 * and a press handler. At each render chipText turns the label into flag and dial code, here "🇺🇸
 * +1".
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

import { chipText } from '../countries/countryList';

/** The chosen country's flag and dial code; a press opens the picker. */
export function CountryChip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Country" style={styles.chip} onPress={onPress}>
      <BodyText bold style={styles.text}>
        {chipText(label)}
      </BodyText>
      <Icon type="MaterialIcons" name="keyboard-arrow-down" size={18} color={palette.midnight500} />
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The divider sets no height; alignSelf stretch makes it as tall as the row.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingVertical: 12 },
  text: { fontSize: 18, color: palette.midnight900 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: palette.midnight250, marginLeft: 8 },
});
