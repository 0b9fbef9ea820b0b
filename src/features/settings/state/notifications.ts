/*
 * Stores notifications by id and serves them as a sorted list. Fetching and marking as seen share
 * one merge, and an app reset is the only way records leave the slice.
 */
import { createReducer, createSelector } from '@reduxjs/toolkit';

import { resetApp } from '@/core/store/appActions';

import { fetchNotifications, markAllNotificationsSeen, type Notification } from '../api/notificationRequests';

export type NotificationsState = { data: Record<string, Notification> };

export const notificationsInitialState: NotificationsState = { data: {} };

/** Known records are replaced whole, new ones added; none is ever removed. */
const mergeList = (state: NotificationsState, action: { payload: Notification[] }) => {
  // A payload that is not a list merges nothing instead of throwing.
  const list = Array.isArray(action.payload) ? action.payload : [];
  state.data = {
    ...state.data,
    ...Object.fromEntries(list.map((notification) => [notification.id, notification])),
  };
};

export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase(fetchNotifications.success, mergeList)
    .addCase(markAllNotificationsSeen.success, mergeList)
    .addCase(resetApp, () => notificationsInitialState);
});

const timeOf = (notification: Notification) => {
  const time = Date.parse(notification.created_at);
  // `NaN` would make the sort's comparisons meaningless, so a date that cannot be parsed counts as
  // older than any real one and ends up last.
  return Number.isNaN(time) ? -Infinity : time;
};

/** Every stored notification, newest first; equal times keep the slice's order. */
export const selectSortedNotifications = createSelector(
  [(state: { notifications: NotificationsState }) => state.notifications.data],
  (data) => Object.values(data ?? {}).sort((a, b) => timeOf(b) - timeOf(a)),
);
