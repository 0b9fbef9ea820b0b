export {
  notificationsInitialState,
  notificationsReducer,
  selectSortedNotifications,
  type NotificationsState,
} from './state/notifications';
export {
  fetchNotifications,
  markAllNotificationsSeen,
  updateNotificationSettings,
  type Notification,
} from './api/notificationRequests';
