import { showMessage, type MessageOptions } from 'react-native-flash-message';

import type { NotificationPayload } from './NotificationPayload';
import { onClickNotification } from './onClickNotification';
import { screenAllowsNotification } from './currentRoute';

// The palette's white and midnight900 (the UI kit sits above core, so the values are repeated here).
const WHITE = '#FFFFFF';
const MIDNIGHT_900 = '#020F1F';
export const BANNER_DURATION_MS = 3000;

/** Shows a push received in the foreground as a banner; a tap on it routes like a tapped push. */
export function showFlashMessage(
  payload: NotificationPayload,
  show: (options: MessageOptions) => void = showMessage,
): void {
  if (!screenAllowsNotification(payload) || !payload.data || payload.data.__type === 'call') return;
  show({
    message: payload.title || 'Notification',
    description: payload.body || undefined,
    color: WHITE,
    backgroundColor: MIDNIGHT_900,
    duration: BANNER_DURATION_MS,
    onPress: () => onClickNotification(payload),
  });
}
