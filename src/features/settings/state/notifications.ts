import { createReducer, createSelector } from '@reduxjs/toolkit';

import type { NotificationType } from '@/core/enums/enums';
import { RESET_APP, type ActionOf } from '@/core/store/appActions';

/** One in-app notification as the server sends it. */
export type Notification = {
  id: number;
  type_of: NotificationType | string;
  title?: string | null;
  message: string;
  created_at: string;
  is_seen?: boolean;
  meta?: { id?: number; match_id?: number } | null;
};

export type NotificationsState = { data: Record<string, Notification> };

export const notificationsInitialState: NotificationsState = { data: {} };

/** Known records are replaced whole, new ones added; none is ever removed. */
const mergeList = (state: NotificationsState, action: ActionOf<Notification[]>) => {
  const list = Array.isArray(action.payload) ? action.payload : [];
  state.data = {
    ...state.data,
    ...Object.fromEntries(list.map((notification) => [notification.id, notification])),
  };
};

export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase('FETCH_NOTIFICATIONS_SUCCESS', mergeList)
    .addCase('UPDATE_NOTIFICATIONS_SUCCESS', mergeList)
    .addCase(RESET_APP, () => notificationsInitialState);
});

const timeOf = (notification: Notification) => {
  const time = Date.parse(notification.created_at);
  return Number.isNaN(time) ? -Infinity : time;
};

/** Every stored notification, newest first; equal times keep the slice's order. */
export const selectSortedNotifications = createSelector(
  [(state: { notifications: NotificationsState }) => state.notifications.data],
  (data) => Object.values(data ?? {}).sort((a, b) => timeOf(b) - timeOf(a)),
);
