import { configureStore } from '@reduxjs/toolkit';

import { LOGOUT_USER, RESET_APP } from '@/core/store/appActions';

import { alert, alertQueue } from './alertQueue';
import { clearAlertsOnLogout } from './clearAlertsOnLogout';

it('empties the alert queue on sign-out only, and alerts raised after it stay', () => {
  const store = configureStore({
    reducer: (state: number = 0) => state,
    middleware: (getDefault) => getDefault().concat(clearAlertsOnLogout),
  });
  alert('one');
  alert('two');
  store.dispatch({ type: RESET_APP });
  expect(alertQueue.getAlerts()).toHaveLength(2);

  store.dispatch({ type: LOGOUT_USER });
  expect(alertQueue.getAlerts()).toEqual([]);

  const after = alert('Session ended');
  expect(alertQueue.getAlerts().map((a) => a.id)).toEqual([after]);
});
