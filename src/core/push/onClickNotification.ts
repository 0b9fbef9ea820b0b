import { logger } from '@/core/logger/logger';

import { handleIncomingVideoCall } from './handleIncomingVideoCall';
import { markAsClicked } from './markAsClicked';
import { navigateToChat } from './navigateToChat';
import { navigateToScreen } from './navigateToScreen';
import type { NotificationPayload } from './NotificationPayload';

export type TapDeps = {
  markAsClicked: (id: unknown) => void;
  navigateToScreen: (payload: NotificationPayload) => void;
  navigateToChat: (payload: NotificationPayload) => void;
  handleIncomingVideoCall: (payload: NotificationPayload) => void;
};

const defaults: TapDeps = { markAsClicked, navigateToScreen, navigateToChat, handleIncomingVideoCall };

/** Routes a tapped notification: a screen, a chat or an incoming call. */
export function onClickNotification(payload: NotificationPayload, deps: TapDeps = defaults): void {
  const { data } = payload;
  if (!data) return;
  deps.markAsClicked(data.notification_id);
  const action = data.__action;
  if (action === 'navigate') deps.navigateToScreen(payload);
  else if (action === 'chat') deps.navigateToChat(payload);
  else if (action === 'call') deps.handleIncomingVideoCall(payload);
  else if (action !== undefined && action !== null && action !== '')
    logger.warn('Push with an unknown action:', action);
}
