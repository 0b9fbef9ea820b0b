import { router } from 'expo-router';

import { logger } from '@/core/logger/logger';

import { navigate } from './navigate';

/** Replaces the current screen with a route; when that fails, pushes it instead. */
export function swapScreen(route: string, params?: Record<string, unknown>): void {
  try {
    router.replace({ pathname: route, params } as never);
  } catch (error) {
    logger.warn("Couldn't replace screen:", error);
    navigate(route, params);
  }
}
