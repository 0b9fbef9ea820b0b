/*
 * Draws a caption above a pill-shaped button with a bell, the reminder's time and a pair of
 * arrows. It keeps no state: both texts are derived from the reminder time on each render, and a
 * press is passed straight to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { reminderCaption, reminderClock } from '../chatRules';

/** The date reminder's caption and time, as a button that opens the reminder sheet. */
export function ReminderButton({
  reminderTime,
  onPress,
}: {
  /**
   * May be absent. The value goes unchanged to both text helpers, which must therefore cope with
   * null and undefined; the button itself stays pressable either way.
   */
  reminderTime?: string | null;
  onPress: () => void;
}) {
  return (
    <View style={styles.box}>
      <BodyText style={styles.caption}>{reminderCaption(reminderTime)}</BodyText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Date reminder"
        onPress={onPress}
        style={styles.button}
      >
        <Icon type="MaterialIcons" name="notifications-on" size={20} color="black" />
        <BodyText bold style={styles.time}>
          {reminderClock(reminderTime)}
        </BodyText>
        <Icon type="Entypo" name="select-arrows" size={12} color="black" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  caption: { fontSize: 11, color: palette.midnight500, marginBottom: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.grayLight,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  time: { fontSize: 13 },
});
