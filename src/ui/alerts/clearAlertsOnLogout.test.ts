/*
 * Drives a test store with RESET_APP and then LOGOUT_USER against the module-wide alert queue,
 * expecting that only the second empties it and that a later alert is still queued.
 */
import { LOGOUT_USER, RESET_APP } from '@/core/store/appActions';
import { createTestStore } from '@/testing/renderWithProviders';

import { alert, alertQueue } from './alertQueue';

it("empties the alert queue on sign-out only, in the app's middleware, and alerts raised after it stay", () => {
  const { store } = createTestStore();
  alert('one');
  alert('two');
  store.dispatch({ type: RESET_APP });
  expect(alertQueue.getAlerts()).toHaveLength(2);

  store.dispatch({ type: LOGOUT_USER });
  expect(alertQueue.getAlerts()).toEqual([]);

  const after = alert('Session ended');
  expect(alertQueue.getAlerts().map((a) => a.id)).toEqual([after]);
});
