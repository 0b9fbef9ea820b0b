import dayjs from 'dayjs';
// Relative times are set up once at start-up, rounding down.
import type {} from 'dayjs/plugin/relativeTime';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { Icon } from '@/ui/icons/Icon';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import type { Notification } from '../api/notificationRequests';
import { notificationGlyph, notificationTarget } from './notificationKinds';

/** Time between going back to the first screen and opening the notification's route. */
export const OPEN_DELAY_MS = 200;

/** One notification: its kind's glyph, title, message and age; a tap opens what it is about. */
export function NotificationCell({ notification }: { notification: Notification }) {
  const navigation = useNavigation();

  const open = () => {
    const target = notificationTarget(notification);
    if (!target) return;
    try {
      navigation.popToTop();
    } catch (error) {
      logger.warn('Could not go back to the first screen:', error);
    }
    // Not cleared when the list closes: opening the route is what the tap is for.
    setTimeout(() => {
      if (navigation.canDismiss()) navigation.dismissAll();
      navigation.replace(target.route, target.params);
    }, OPEN_DELAY_MS);
  };

  const time = dayjs(notification.created_at);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={open}
      style={[styles.cell, notification.is_seen === false && styles.unseen]}
      testID={`notification-${notification.id}`}
    >
      <View style={styles.badge}>
        <Icon
          type="MaterialCommunityIcons"
          name={notificationGlyph(notification.type_of)}
          size={23}
          color={palette.midnight500}
        />
      </View>
      <View style={styles.texts}>
        <BodyText bold>{notification.title || 'Notification'}</BodyText>
        <BodyText style={styles.message}>{notification.message}</BodyText>
        {time.isValid() ? <BodyText style={styles.time}>{time.fromNow()}</BodyText> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: palette.midnight200,
  },
  unseen: { backgroundColor: palette.blue50 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.midnight200,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, gap: 2 },
  message: { fontSize: 14 },
  time: { fontSize: 12, color: palette.midnight300 },
});
