import { router } from 'expo-router';

import { logger } from '@/core/logger/logger';

/** Pushes a route by its path text; a failure leaves the member where they are. */
export function navigate(route: string, params?: Record<string, unknown>): void {
  try {
    router.push({ pathname: route, params } as never);
  } catch (error) {
    logger.warn('Failed to navigate:', error);
  }
}
