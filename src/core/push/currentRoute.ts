import type { NotificationPayload } from './NotificationPayload';

// The route the member is on, as its path with group and parameter segments, e.g. "(app)/chat/[id]".
let current = '';

export function setCurrentRoute(segments: readonly string[]): void {
  current = segments.join('/');
}

export function getCurrentRoute(): string {
  return current;
}

export const VIDEO_CALL_ROUTE = '(app)/video/[id]';
export const CHAT_SCREEN_ROUTE = '(app)/chat/[id]';

export const isVideoCall = (payload: NotificationPayload | null | undefined): boolean =>
  payload?.data?.__type === 'call';

/** Nothing interrupts a video call; only calls interrupt a chat. */
export function screenAllowsNotification(
  payload: NotificationPayload | null | undefined,
  route: string = getCurrentRoute(),
): boolean {
  if (!payload) return false;
  if (route === VIDEO_CALL_ROUTE) return false;
  if (!isVideoCall(payload) && route === CHAT_SCREEN_ROUTE) return false;
  return true;
}
