/*
 * Recognises a call push by its `__type`; a missing payload or data gives false.
 */
import type { NotificationPayload } from './NotificationPayload';

export const isVideoCall = (payload: NotificationPayload | null | undefined): boolean =>
  payload?.data?.__type === 'call';
