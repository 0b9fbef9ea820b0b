import type { Middleware, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logger/logger';
import { updateMatchesFromSocket, updateMatchFromSocket } from '@/core/store/appActions';

/** At most this many socket match updates wait for one reduction. */
export const SOCKET_MATCH_BATCH_LIMIT = 64;

/**
 * Socket "Match" updates that arrive together (in one task) reach the reducers as one action, so the
 * match table is copied once for all of them. They are applied, in order, at the latest at the end of
 * the task, before any other action, and before any read of the state: no reader and no later action
 * can tell them from one-by-one updates.
 *
 * The middleware goes first in the chain; the enhancer goes last (it wraps the base store's getState).
 */
export function createSocketMatchBatching(limit = SOCKET_MATCH_BATCH_LIMIT) {
  let pending: UnknownAction[] = [];
  let flush = () => {};

  const middleware: Middleware = () => (next) => {
    flush = () => {
      if (pending.length === 0) return;
      const batch = pending;
      pending = [];
      next(
        batch.length === 1
          ? batch[0]
          : updateMatchesFromSocket(batch.map((action) => action.payload as never)),
      );
    };
    const flushLater = () => {
      try {
        flush();
      } catch (error) {
        logger.warn('Socket match updates dropped:', error);
      }
    };
    return (action) => {
      if (updateMatchFromSocket.match(action)) {
        pending.push(action);
        if (pending.length === 1) queueMicrotask(flushLater);
        else if (pending.length >= limit) flush();
        return action;
      }
      flush();
      return next(action);
    };
  };

  const enhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const getState = () => {
      flush();
      return store.getState();
    };
    return { ...store, getState };
  };

  return { middleware, enhancer };
}
