/*
 * Imports the real store module, so both tests work on the one store made at load, and state left
 * by the first is still there in the second.
 */
import { getBoundStore } from '@/core/api/bindStore';
import { LOGOUT_USER } from '@/core/store/appActions';
import { waitForRestore } from '@/core/store/testing/waitForRestore';
import { alert, alertQueue } from '@/ui/alerts/alertQueue';

import { persistor, store } from './store';

afterAll(() => persistor.pause());

describe('the app store', () => {
  it('is bound to the request layer and runs thunks first in its chain', async () => {
    expect(getBoundStore()).toBe(store);
    await waitForRestore(persistor);
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'INCREMENT_LIKES' });
      return getState().settings.numberOfLikes;
    });
    // Counts from an initial 0, so no earlier test may add a like to the shared store.
    expect(seen).toBe(1);
  });

  it('drops the queued alerts of the member who signs out', async () => {
    await waitForRestore(persistor);
    alert('Heads up', 'Something to read');
    store.dispatch({ type: LOGOUT_USER });
    expect(alertQueue.getAlerts()).toEqual([]);
  });
});
