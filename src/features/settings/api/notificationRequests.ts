/*
 * Builds the requests for listing notifications, marking them seen and changing the push settings.
 * Each builder only describes a call, with the caller's handlers spread in last.
 */
import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import type { NotificationType } from '@/core/enums/enums';
import { updateNotificationSettingsRequest } from '@/core/slices/user';
import type { User } from '@/core/types/models';

/** One in-app notification as the server sends it. */
export type Notification = {
  id: number;
  /**
   * Kinds outside the enum are accepted too, so code that switches on this needs a default.
   */
  type_of: NotificationType | string;
  title?: string | null;
  message: string;
  created_at: string;
  /**
   * Only an explicit `false` is drawn as unseen; a missing value looks seen.
   */
  is_seen?: boolean;
  /**
   * A chat notification needs `match_id` here, or a tap on it opens nothing.
   */
  meta?: { id?: number; match_id?: number } | null;
};

export const fetchNotifications = defineRequest<Notification[]>('FETCH_NOTIFICATIONS').build(
  (handlers: RequestHandlers<Notification[]> = {}) => ({ endpoint: '/v4/notifications', ...handlers }),
);

/** Marks every notification seen at the server. */
export const markAllNotificationsSeen = defineRequest<Notification[]>('UPDATE_NOTIFICATIONS').build(
  (handlers: RequestHandlers<Notification[]> = {}) => ({
    method: 'POST',
    endpoint: '/v4/notifications/seen_all',
    ...handlers,
  }),
);

/** The answer, the member, is merged into the `user` slice. */
export const updateNotificationSettings = updateNotificationSettingsRequest.build(
  (
    settings: Partial<Pick<User, 'push_messages' | 'push_daily_picks'>>,
    handlers: RequestHandlers<User> = {},
  ) => ({
    method: 'PATCH',
    endpoint: '/v4/notifications/settings',
    bodyParams: { user: settings },
    ...handlers,
  }),
);
