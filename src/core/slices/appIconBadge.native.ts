import { logger } from '@/core/logger/logger';

/** Sets the number on the app icon; never fails, never waited for. */
export function setAppIconBadge(count: number): void {
  // Loaded on first use, so the notification module stays out of start-up.
  import('expo-notifications')
    .then((Notifications) => Notifications.setBadgeCountAsync(count))
    .catch((error: unknown) => logger.warn('Could not set the app icon badge:', error));
}
