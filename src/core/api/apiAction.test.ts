/*
 * Tests request definitions at two levels. The first test calls the creators directly and compares
 * the plain objects they make; the second dispatches through a store with a fake fetch and replays
 * the recorded actions through a reducer, which shows that creators and dispatched results agree.
 */
import { createReducer } from '@reduxjs/toolkit';

import { logger } from '@/core/logger/logger';

import { defineRequest, type RequestHandlers } from './apiAction';
import { installFakeFetch, reply } from './testing/fakeFetch';
import { makeTestStore, signedIn } from './testing/testStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

type Match = { id: number; status: string };

/**
 * The handlers are spread into the options, so one creator serves callers with and without
 * callbacks.
 */
const fetchMatch = defineRequest<Match, { from: string }>('FETCH_MATCH').build(
  (id: number, handlers: RequestHandlers<Match> = {}) => ({
    endpoint: `/v6/matches/${id}`,
    meta: { from: 'test' },
    ...handlers,
  }),
);

// Failed requests log warnings by design; keep the test output readable.
beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

describe('defineRequest', () => {
  it('names the request and its results by the base type', () => {
    const action = fetchMatch(3);
    expect(action).toMatchObject({ metaType: 'REQUEST', type: 'FETCH_MATCH', endpoint: '/v6/matches/3' });
    expect([fetchMatch.type, fetchMatch.success.type, fetchMatch.failed.type]).toEqual([
      'FETCH_MATCH',
      'FETCH_MATCH_SUCCESS',
      'FETCH_MATCH_FAIL',
    ]);
    // Headers are the optional third argument and default to an empty record.
    expect(fetchMatch.success({ id: 3, status: 'mutual' }, action, { etag: 'x' })).toEqual({
      type: 'FETCH_MATCH_SUCCESS',
      payload: { id: 3, status: 'mutual' },
      headers: { etag: 'x' },
      requestAction: action,
    });
    // Matching compares the whole type, so the base type is not taken for its own success.
    expect(fetchMatch.success.match({ type: 'FETCH_MATCH' })).toBe(false);
    expect(fetchMatch.match(action)).toBe(true);
  });

  it('gives reducers the results the middleware dispatches, with the request and its meta', async () => {
    // Replies are used in order: the first request succeeds, the second is refused.
    installFakeFetch().queue(reply(200, { id: 3, status: 'mutual' }), reply(422, ['Closed']));
    const { store, seen } = makeTestStore(signedIn());
    const reducer = createReducer({ status: '', from: '', failed: 0 }, (builder) =>
      builder
        .addCase(fetchMatch, (state) => {
          state.status = 'loading';
        })
        .addCase(fetchMatch.success, (state, action) => {
          state.status = action.payload.status;
          state.from = action.requestAction.meta?.from ?? '';
        })
        .addCase(fetchMatch.failed, (state) => {
          state.failed += 1;
        }),
    );
    const onSettled = jest.fn();
    store.dispatch(fetchMatch(3, { onSettled }));
    store.dispatch(fetchMatch(3, { onSettled }));
    // Real timers here: a zero timeout lets the promise work of both requests finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.reduce(reducer, reducer(undefined, { type: '@@init' }))).toEqual({
      status: 'mutual',
      from: 'test',
      failed: 1,
    });
    // One shared mock, two requests: a single call for each.
    expect(onSettled.mock.calls).toEqual([['success'], ['failure']]);
  });
});
