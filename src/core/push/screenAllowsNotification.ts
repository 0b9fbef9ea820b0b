/*
 * Decides from the current route and the kind of push whether it may be shown.
 */
import { CHAT_SCREEN_ROUTE, getCurrentRoute, VIDEO_CALL_ROUTE } from './currentRoute';
import { isVideoCall } from './isVideoCall';
import type { NotificationPayload } from './NotificationPayload';

/** Nothing interrupts a video call; only calls interrupt a chat. */
export function screenAllowsNotification(
  payload: NotificationPayload | null | undefined,
  route: string = getCurrentRoute(),
): boolean {
  if (!payload) return false;
  // Comes before the check on the push type, so a second call is held back too.
  if (route === VIDEO_CALL_ROUTE) return false;
  if (!isVideoCall(payload) && route === CHAT_SCREEN_ROUTE) return false;
  return true;
}
