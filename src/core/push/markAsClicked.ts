/*
 * Reports an opened notification to the server with a PATCH whose outcome is not awaited.
 */
import { basicRequest } from '@/core/api/basicRequest';
import { logger } from '@/core/logger/logger';
import { parseId } from '@/core/records/queryKeys';

/** Tells the server a notification was opened; fire and forget. */
export function markAsClicked(notificationId: unknown): void {
  // A push without an id ends silently; only an id that is present but malformed gets a warning.
  if (notificationId === undefined || notificationId === null || notificationId === '') return;
  const id = parseId(notificationId);
  if (id === null) {
    logger.warn('Notification id is not a positive whole number');
    return;
  }
  void basicRequest({ endpoint: `/v4/notifications/${id}/clicked`, method: 'PATCH' });
}
