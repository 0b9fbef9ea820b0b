/*
 * Draws a tappable row that reports its own `id`, so a list can give the same handler to all its
 * rows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

type Props = { id: number; title: string; onPress: (id: number) => void };

/** One prompt of the chooser's list: its title, with a thin divider under it. */
export function Prompt({ id, title, onPress }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress(id)} style={styles.touch}>
        <BodyText numberOfLines={2} style={styles.title}>
          {title}
        </BodyText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's height is fixed at 55. `flex: 1` stretches the touch area over it, and titles are cut
 * after two lines so that a long one does not outgrow the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.midnight200,
  },
  touch: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
});
