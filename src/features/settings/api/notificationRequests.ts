import { apiAction, type ApiActionOptions } from '@/core/api/apiAction';
import type { User } from '@/core/types/models';

import type { Notification } from '../state/notifications';

type Handlers<P> = Pick<ApiActionOptions<unknown, P>, 'onSuccess' | 'onFailure' | 'onFinish'>;

export const fetchNotifications = (handlers: Handlers<Notification[]> = {}) =>
  apiAction<unknown, Notification[]>({
    type: 'FETCH_NOTIFICATIONS',
    endpoint: '/v4/notifications',
    ...handlers,
  });

/** Marks every notification seen at the server. */
export const markAllNotificationsSeen = (handlers: Handlers<Notification[]> = {}) =>
  apiAction<unknown, Notification[]>({
    type: 'UPDATE_NOTIFICATIONS',
    method: 'POST',
    endpoint: '/v4/notifications/seen_all',
    ...handlers,
  });

export const updateNotificationSettings = (
  settings: Partial<Pick<User, 'push_messages' | 'push_daily_picks'>>,
  handlers: Handlers<User> = {},
) =>
  apiAction<unknown, User>({
    type: 'UPDATE_NOTIFICATION_SETTINGS',
    method: 'PATCH',
    endpoint: '/v4/notifications/settings',
    bodyParams: { user: settings },
    ...handlers,
  });
