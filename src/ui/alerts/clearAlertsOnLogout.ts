import type { Middleware } from '@reduxjs/toolkit';

import { LOGOUT_USER } from '@/core/store/appActions';

import { clearAlerts } from './alertQueue';

/** Store middleware: queued alerts belong to the member who saw them, so sign-out drops them. */
export const clearAlertsOnLogout: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown })?.type === LOGOUT_USER) clearAlerts();
  return next(action);
};
