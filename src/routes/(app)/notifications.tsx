/*
 * Serves `/notifications`, a separate route and screen from `/notification-settings`.
 */
import { NotificationsScreen } from '@/features/settings/screens/NotificationsScreen';

export default NotificationsScreen;
