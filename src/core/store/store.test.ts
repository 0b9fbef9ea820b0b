/*
 * Runs the real store module, with its persistence, to check its wiring.
 */
import { getBoundStore } from '@/core/api/bindStore';

import { persistor, store } from './store';
import { waitForRestore } from './testing/waitForRestore';

afterAll(() => persistor.pause());

describe('the app store', () => {
  it('is bound to the request layer and runs thunks first in its chain', async () => {
    expect(getBoundStore()).toBe(store);
    // A restore finishing later could replace the counter under test.
    await waitForRestore(persistor);
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'INCREMENT_LIKES' });
      return getState().settings.numberOfLikes;
    });
    // Dispatch hands back the thunk's result: 0 likes plus one, reduced synchronously.
    expect(seen).toBe(1);
  });
});
