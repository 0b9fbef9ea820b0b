export {
  notificationsInitialState,
  notificationsReducer,
  selectSortedNotifications,
  type Notification,
  type NotificationsState,
} from './state/notifications';
export {
  fetchNotifications,
  markAllNotificationsSeen,
  updateNotificationSettings,
} from './api/notificationRequests';
