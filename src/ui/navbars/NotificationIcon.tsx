/*
 * Joins a bell button to the store's unread count, so a bar can place it without passing the
 * number down. A press opens the list and does not itself change the count.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { CountBubble } from '@/ui/tabs/CountBubble';
import { Icon } from '@/ui/icons/Icon';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { palette } from '@/ui/theme/palette';

/** The bell that opens the notifications list, with the unread count ("99+" above 99). */
export function NotificationIcon({ color = palette.midnight900 }: { color?: string }) {
  const navigation = useNavigation();
  // Passed on as it is; the cap of 99 is applied by the bubble.
  const unread = useAppSelector((state) => state.badges.unread_notifications);
  return (
    <TouchableOpacity
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => navigation.navigate('/(app)/notifications')}
    >
      <Icon type="MaterialCommunityIcons" name="bell-outline" size={24} color={color} />
      <CountBubble count={unread} max={99} style={styles.badge} testID="notifications-badge" />
    </TouchableOpacity>
  );
}

/**
 * The 40 x 40 touch area leaves 8 around the 24-wide bell on each side, which makes it easier to
 * hit.
 */
const styles = StyleSheet.create({
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { top: 0, right: 0 },
});
