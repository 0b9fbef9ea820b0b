/*
 * Opens the chat a tapped push points to: chatTarget turns the push data into a route and
 * parameters, which go to the router.
 */
import { router } from 'expo-router';

import { logger } from '@/core/logger/logger';

import type { NotificationPayload } from './NotificationPayload';
import { chatTarget } from './tapRoutes';

const pushRoute = (route: string, params: Record<string, unknown>) =>
  router.push({ pathname: route, params } as never);

/** The "chat" route of a tap: the chat of the push's match. */
export function navigateToChat(payload: NotificationPayload, push: typeof pushRoute = pushRoute): void {
  const target = payload.data && chatTarget(payload.data);
  if (!target) return;
  // A router that throws costs only the navigation: the error is logged and the tap handler
  // carries on.
  try {
    push(target.route, target.params);
  } catch (error) {
    logger.warn("Couldn't launch into user chat", error);
  }
}
