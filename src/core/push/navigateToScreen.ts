import { navigate } from './navigate';
import type { NotificationPayload } from './NotificationPayload';
import { screenTarget } from './tapRoutes';

/** The "navigate" route of a tap: the screen named by the push, with its parameters. */
export function navigateToScreen(payload: NotificationPayload, nav: typeof navigate = navigate): void {
  const target = payload.data && screenTarget(payload.data);
  if (target) nav(target.route, target.params);
}
