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

/** Replaces the current screen with a route; when that fails, pushes it instead. */
export function swapScreen(route: string, params?: Record<string, unknown>): void {
  try {
    router.replace({ pathname: route, params } as never);
  } catch (error) {
    logger.warn("Couldn't replace screen:", error);
    navigate(route, params);
  }
}
