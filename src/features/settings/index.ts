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
export { useCurrentDevice } from './hooks/useCurrentDevice';
export { fetchReach, type ReachStatus, type UserQuestionSetting } from './api/preferenceRequests';
