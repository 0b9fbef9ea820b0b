import { router } from 'expo-router';

import { basicRequest } from '@/core/api/basicRequest';
import { logger } from '@/core/logger/logger';
import { parseId } from '@/core/records/queryKeys';

import { handleIncomingVideoCall } from './handleIncomingVideoCall';
import { navigate } from './navigate';
import type { NotificationPayload } from './NotificationPayload';
import { chatTarget, screenTarget } from './tapRoutes';

/** Tells the server a notification was opened; fire and forget. */
export function markAsClicked(notificationId: unknown): void {
  if (notificationId === undefined || notificationId === null || notificationId === '') return;
  const id = parseId(notificationId);
  if (id === null) {
    logger.warn('Notification id is not a positive whole number');
    return;
  }
  void basicRequest({ endpoint: `/v4/notifications/${id}/clicked`, method: 'PATCH' });
}

const pushRoute = (route: string, params: Record<string, unknown>) =>
  router.push({ pathname: route, params } as never);

/** The "chat" route of a tap: the chat of the push's match. */
export function navigateToChat(payload: NotificationPayload, push: typeof pushRoute = pushRoute): void {
  const target = payload.data && chatTarget(payload.data);
  if (!target) return;
  try {
    push(target.route, target.params);
  } catch (error) {
    logger.warn("Couldn't launch into user chat", error);
  }
}

/** The "navigate" route of a tap: the screen named by the push, with its parameters. */
export function navigateToScreen(payload: NotificationPayload, nav: typeof navigate = navigate): void {
  const target = payload.data && screenTarget(payload.data);
  if (target) nav(target.route, target.params);
}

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
