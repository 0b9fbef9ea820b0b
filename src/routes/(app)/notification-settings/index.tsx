/*
 * Serves `/notification-settings`, a separate route and screen from `/notifications`.
 */
import { NotificationSettingsScreen } from '@/features/settings/screens/NotificationSettingsScreen';

export default NotificationSettingsScreen;
