/*
 * Checks that batched socket updates end in the same state as updates reduced one at a time. The
 * expected state comes from folding the frames through `matchesReducer`; the batched one comes
 * from the full app store or from a bare store that records which actions reach its reducer. A
 * waiting frame is applied by a state read, another action, a full batch or a queued microtask, so
 * what a test does next decides which path it takes. `await Promise.resolve()` lets the microtask
 * run.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER } from '@/core/store/appActions';
import { memoryCredentialStorage, memoryKeyValueStorage } from '@/core/store/testing/memoryStorage';
import { waitForRestore } from '@/core/store/testing/waitForRestore';
import { matchesInitialState, matchesReducer } from '@/features/matches/state/matches';

import { createAppStore } from './createAppStore';
import { createSocketMatchBatching } from './socketMatchBatching';

const frame = (payload: Record<string, unknown>) => ({ type: 'UPDATE_MATCH_FROM_SOCKET', payload });

/** A burst with repeated ids, partial fields and a match that leaves and rejoins Date Night. */
const BURST = [
  frame({ id: 7, type: 'DailyPick', status: 'mutual', room_name: 'r7' }),
  frame({ id: 3, type: 'DateNightMatch', status: 'pending' }),
  frame({ id: 7, status: 'expiring' }),
  frame({ id: 3, type: 'DailyPick' }),
  frame({ id: 3, type: 'DateNightMatch', status: 'scheduled' }),
  frame({ id: 9, type: 'DateNightMatch' }),
];

const oneByOne = (actions: UnknownAction[]) => actions.reduce(matchesReducer, matchesInitialState);

/** A bare store with the batching, recording what its reducer gets. */
function bareStore(limit?: number) {
  const seen: UnknownAction[] = [];
  const batching = createSocketMatchBatching(limit);
  const store = configureStore({
    reducer: (state = matchesInitialState, action: UnknownAction) => {
      // Redux's own start-up actions begin with "@@"; leaving them out keeps `seen` to what the
      // tests send.
      if (!action.type.startsWith('@@')) seen.push(action);
      return matchesReducer(state, action);
    },
    // Placed ahead of the default thunk middleware, so that a thunk also passes the batching and
    // waiting frames are applied before it runs.
    middleware: (getDefault) => getDefault().prepend(batching.middleware),
    enhancers: (getDefault) => getDefault().concat(batching.enhancer),
  });
  return { store, seen, types: () => seen.map((action) => action.type) };
}

describe('socket match updates that arrive together', () => {
  it('reduce to the state of one-by-one updates, read at once or at the end of the task', async () => {
    const { store, persistor } = createAppStore({
      kv: memoryKeyValueStorage(),
      credentials: memoryCredentialStorage(),
    });
    await waitForRestore(persistor);
    const listener = jest.fn();
    store.subscribe(listener);

    BURST.forEach((action) => store.dispatch(action));
    // All six frames are still held back here; the `getState` on the next line is what applies
    // them.
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().matches).toEqual(oneByOne(BURST));
    // Match 3 joins with the second frame, leaves with the fourth as a DailyPick and rejoins with
    // the fifth; 9 joins last, and 7 is never a DateNightMatch.
    expect(store.getState().matches.dateNight).toEqual([3, 9]);

    store.dispatch(frame({ id: 7, status: 'expired' }));
    await Promise.resolve();
    expect(listener).toHaveBeenCalled();
    // The last frame carried no `room_name`; "r7" is still there from the first frame of the
    // burst, because a socket update merges into the stored match.
    expect(store.getState().matches.data[7]).toMatchObject({ status: 'expired', room_name: 'r7' });
    persistor.pause();
  });

  it('are reduced before any later action, so a later answer or a sign-out is never undone', async () => {
    const { store, persistor } = createAppStore({
      kv: memoryKeyValueStorage(),
      credentials: memoryCredentialStorage(),
    });
    await waitForRestore(persistor);

    store.dispatch(frame({ id: 4, status: 'expiring', room_name: 'r4' }));
    store.dispatch({ type: 'FETCH_MATCH_SUCCESS', payload: { id: 4, status: 'mutual' }, requestAction: {} });
    await Promise.resolve();
    // The answer replaces the whole match. Had the frame been applied after it, "expiring" and
    // "r4" would be in the state.
    expect(store.getState().matches.data[4]).toEqual({ id: 4, status: 'mutual' });

    store.dispatch(frame({ id: 5, type: 'DateNightMatch' }));
    store.dispatch({ type: LOGOUT_USER });
    await Promise.resolve();
    // A frame applied after the sign-out would leave match 5 in the next member's table.
    expect(store.getState().matches).toEqual(matchesInitialState);
    persistor.pause();
  });

  it('reach the reducers as one action, a lone frame as itself, and at most `limit` at a time', async () => {
    const { store, seen, types } = bareStore(4);
    const lone = frame({ id: 1, status: 'mutual' });
    store.dispatch(lone);
    await Promise.resolve();
    expect(seen).toEqual([lone]);

    // Emptied in place, because the reducer and `types` hold on to this same array.
    seen.length = 0;
    // With a limit of 4, the fourth dispatch applies frames one to four at once; the remaining two
    // wait for the microtask and go as a second batch.
    BURST.forEach((action) => store.dispatch(action));
    expect(types()).toEqual(['UPDATE_MATCHES_FROM_SOCKET']);
    expect(seen[0].payload).toEqual(BURST.slice(0, 4).map((action) => action.payload));
    await Promise.resolve();
    expect(types()).toEqual(['UPDATE_MATCHES_FROM_SOCKET', 'UPDATE_MATCHES_FROM_SOCKET']);

    // A thunk is an action too: the waiting frame lands before it runs.
    store.dispatch(frame({ id: 2, status: 'expiring' }));
    const status = store.dispatch((_dispatch, getState) => getState().data[2]?.status);
    expect(status).toBe('expiring');
  });

  it('drop a batch whose reduction fails at the end of the task, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = bareStore();
    // A payload the reducer cannot read.
    store.dispatch({ type: 'UPDATE_MATCH_FROM_SOCKET', payload: null });
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Socket match updates dropped:', expect.any(TypeError));
    // The batch is taken off the queue before it is reduced, so the failed frame is not tried
    // again and this one is applied alone.
    store.dispatch(frame({ id: 1, status: 'mutual' }));
    expect(store.getState().data[1]).toEqual({ id: 1, status: 'mutual' });
    warn.mockRestore();
  });
});
