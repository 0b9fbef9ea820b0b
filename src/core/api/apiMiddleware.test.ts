/*
 * Drives the request middleware end to end: a test dispatches a request action to a test store, a
 * fake fetch answers from a queue, and the assertions read the sent calls, the action types seen
 * and the caller's callbacks. Fake timers stand in for the retry waits, so a test moves the clock
 * itself. The groups cover building the request, the outcome of each kind of answer, answers that
 * outlive their session, and signing out. Most tests follow the same order: queue the replies,
 * dispatch, advance the clock, then assert.
 */
import { router } from 'expo-router';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { queryClient } from '@/core/query/queryClient';

import { apiAction, type RequestAction, type RequestOutcome } from './apiAction';
import { logout } from './logout';
import { REQUEST_FAILED_MESSAGE, SESSION_EXPIRED_MESSAGE } from './messages';
import { deferred, installFakeFetch, rawReply, reply, type FakeResponse } from './testing/fakeFetch';
import { makeTestStore, signedIn } from './testing/testStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

// Failed requests log warnings by design; keep the test output readable.
beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

/**
 * Finishes promise work and timers due now without moving the clock, so an immediate reply is
 * handled while a retry due in 3000 ms stays pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Fresh mocks for one request, named like the handlers so they can be spread into apiAction.
 */
function callbacks() {
  return { onSuccess: jest.fn(), onFailure: jest.fn(), onFinish: jest.fn(), onSettled: jest.fn() };
}

beforeEach(() => {
  jest.useFakeTimers();
  // showMessage and router.replace are shared by all the tests; without this their call counts
  // would carry over from one test to the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('sending a request action', () => {
  it('lets the reducers see the action first, then sends it with the session headers', async () => {
    const fetch = installFakeFetch();
    const { store, types } = makeTestStore(signedIn(7, 'abc'));
    let reducedBeforeSend = false;
    fetch.mock.mockImplementationOnce(async () => {
      // Sampled inside fetch, at the moment of sending; a check after settle could not tell which
      // came first.
      reducedBeforeSend = types().includes('UPDATE_USER');
      return reply(200, { ok: true }) as unknown as Response;
    });

    const action = apiAction({
      type: 'UPDATE_USER',
      method: 'PATCH',
      endpoint: '/v3/users/7',
      bodyParams: { name: 'Avery' },
      meta: { from: 'test' },
    });
    // Dispatch hands back the action itself and not a promise, so the test has to wait with
    // settle.
    expect(store.dispatch(action)).toBe(action);
    await settle();

    expect(reducedBeforeSend).toBe(true);
    expect(fetch.mock).toHaveBeenCalledWith(
      'https://api.test/api/v3/users/7',
      expect.objectContaining({
        method: 'PATCH',
        body: JSON.stringify({ name: 'Avery' }),
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer abc',
          'x-user-id': '7',
        },
      }),
    );
  });

  // Spaces, & and = inside a value are escaped, so 'a b&c=d' stays one value. An endpoint that
  // already has a query is extended with & instead of a second question mark, and an undefined
  // value leaves no trace, not even the question mark.
  it.each([
    ['/v4/geo/search', { q: 'a b&c=d', n: 2 }, '/v4/geo/search?q=a%20b%26c%3Dd&n=2'],
    ['/v4/feed?page=1', { tag: 'x y' }, '/v4/feed?page=1&tag=x%20y'],
    ['/v4/feed', { skipped: undefined }, '/v4/feed'],
  ])('builds %s with %j as %s', async (endpoint, queryParams, path) => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, {}));
    const { store } = makeTestStore();
    store.dispatch(apiAction({ type: 'X', endpoint, queryParams }));
    await settle();
    expect(fetch.calls[0].url).toBe(`https://api.test/api${path}`);
  });

  it('uses the current environment of networkConfig', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, {}));
    const { store } = makeTestStore();
    // Dispatched after the store was made, so the address has to be read from state when the
    // request is sent.
    store.dispatch({ type: 'SET_ENVIRONMENT', payload: { apiDomain: 'localhost:3000', protocol: 'http' } });
    store.dispatch(apiAction({ type: 'X', endpoint: '/v3/users/me' }));
    await settle();
    expect(fetch.calls[0].url).toBe('http://localhost:3000/api/v3/users/me');
  });
});

/**
 * One scripted exchange with everything it should cause. Each try takes the next entry of replies,
 * and an Error there makes that try fail as a network error.
 */
type Row = {
  replies: (FakeResponse | Error)[];
  onSuccess: number;
  /**
   * The message given to onFailure, or null when it must not be called.
   */
  failure: string | null;
  results: string[];
  finish: number;
  /** The one final outcome, and when it comes (ms after the dispatch). */
  settled: [RequestOutcome, number];
  /**
   * Set for the row that must end the session, with one message and one LOGOUT_USER.
   */
  signOut?: boolean;
};

describe('outcomes', () => {
  // Retries are 3000 ms apart, so three 503 answers come at 0, 3000 and 6000 ms and settle at
  // 6000, while a 503 followed by a 200 settles at 3000. A list in a 422 body is joined with a
  // comma and a space; a record gives the general message. The 401 row settles as a failure yet
  // expects neither onFailure nor X_FAIL, because signing out takes their place.
  const rows: [string, Row][] = [
    [
      '200',
      {
        replies: [reply(200, { id: 1 })],
        onSuccess: 1,
        failure: null,
        results: ['X_SUCCESS'],
        finish: 1,
        settled: ['success', 0],
      },
    ],
    [
      '304',
      {
        replies: [rawReply(304, '')],
        onSuccess: 0,
        failure: null,
        results: [],
        finish: 1,
        settled: ['notModified', 0],
      },
    ],
    [
      '401',
      {
        replies: [reply(401, ['no'])],
        onSuccess: 0,
        failure: null,
        results: [],
        finish: 1,
        settled: ['failure', 0],
        signOut: true,
      },
    ],
    [
      '503 three times',
      {
        replies: [reply(503), reply(503), reply(503)],
        onSuccess: 0,
        failure: REQUEST_FAILED_MESSAGE,
        results: ['X_FAIL'],
        finish: 3,
        settled: ['failure', 6000],
      },
    ],
    [
      '503 then 200',
      {
        replies: [reply(503), reply(200, { id: 1 })],
        onSuccess: 1,
        failure: null,
        results: ['X_SUCCESS'],
        finish: 2,
        settled: ['success', 3000],
      },
    ],
    [
      '422 with a list',
      {
        replies: [reply(422, ['Name is too short', 'Bio is missing'])],
        onSuccess: 0,
        failure: 'Name is too short, Bio is missing',
        results: ['X_FAIL'],
        finish: 1,
        settled: ['failure', 0],
      },
    ],
    [
      '422 with a record',
      {
        replies: [reply(422, { error: 'Nope' })],
        onSuccess: 0,
        failure: REQUEST_FAILED_MESSAGE,
        results: ['X_FAIL'],
        finish: 1,
        settled: ['failure', 0],
      },
    ],
    [
      'network error (not retried)',
      {
        replies: [new TypeError('Network request failed')],
        onSuccess: 0,
        failure: REQUEST_FAILED_MESSAGE,
        results: ['X_FAIL'],
        finish: 1,
        settled: ['failure', 0],
      },
    ],
    [
      '200 that is not JSON',
      {
        replies: [rawReply(200, '<html>')],
        onSuccess: 0,
        failure: REQUEST_FAILED_MESSAGE,
        results: ['X_FAIL'],
        finish: 1,
        settled: ['failure', 0],
      },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    const fetch = installFakeFetch();
    fetch.queue(...row.replies);
    // Signed in, because a 401 counts as an expired session only when there was one.
    const { store, types } = makeTestStore(signedIn());
    const cb = callbacks();
    const [outcome, settlesAt] = row.settled;
    store.dispatch(apiAction({ type: 'X', endpoint: '/v1/x', ...cb }));
    // Nothing settles before the last try: a busy flag stays up through the retries.
    if (settlesAt > 0) {
      // Stops 1 ms early, at 5999 for three 503 answers, and the step below supplies the last
      // millisecond, which pins the moment exactly.
      await jest.advanceTimersByTimeAsync(settlesAt - 1);
      expect(cb.onSettled).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(settlesAt === 0 ? 0 : 1);
    expect(cb.onSettled.mock.calls).toEqual([[outcome]]);
    // After the last try's onFinish.
    expect(cb.onSettled.mock.invocationCallOrder[0]).toBeGreaterThan(
      Math.max(...cb.onFinish.mock.invocationCallOrder),
    );
    // Longer than three retry waits, so an extra try or a second settling would show up here.
    await jest.advanceTimersByTimeAsync(10000);
    expect(cb.onSettled).toHaveBeenCalledTimes(1);

    // Equal lengths mean that each reply was used and no further try was made.
    expect(fetch.calls).toHaveLength(row.replies.length);
    expect(cb.onSuccess).toHaveBeenCalledTimes(row.onSuccess);
    expect(cb.onFailure.mock.calls).toEqual(row.failure === null ? [] : [[row.failure]]);
    // The pattern keeps X_SUCCESS and X_FAIL and leaves out the request X itself and any
    // LOGOUT_USER.
    expect(types().filter((t) => /^X_/.test(t))).toEqual(row.results);
    expect(cb.onFinish).toHaveBeenCalledTimes(row.finish);
    expect(jest.mocked(showMessage).mock.calls).toEqual(
      row.signOut ? [[{ message: SESSION_EXPIRED_MESSAGE, type: 'danger' }]] : [],
    );
    expect(types().filter((t) => t === 'LOGOUT_USER')).toHaveLength(row.signOut ? 1 : 0);
  });

  it('an error inside success handling gives SUCCESS, then onFailure and FAIL once', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, { id: 1 }));
    const { store, types } = makeTestStore(signedIn());
    const cb = callbacks();
    // The success action is dispatched before onSuccess runs, so reducers have already seen it
    // when this throws. Both result types therefore appear, and the outcome turns into a failure.
    cb.onSuccess.mockImplementation(() => {
      throw new Error('boom');
    });
    store.dispatch(apiAction({ type: 'X', endpoint: '/v1/x', ...cb }));
    await settle();
    expect(types().filter((t) => /^X_/.test(t))).toEqual(['X_SUCCESS', 'X_FAIL']);
    expect(cb.onFailure.mock.calls).toEqual([[REQUEST_FAILED_MESSAGE]]);
    expect(cb.onFinish).toHaveBeenCalledTimes(1);
    expect(cb.onSettled.mock.calls).toEqual([['failure']]);
  });

  // Each row pairs the throwing callback with an answer that reaches it: onFailure needs a refused
  // request, the other two run on a success as well. The outcome still follows the answer, not the
  // exception.
  it.each([
    ['onFailure', reply(422, ['Nope']), 'failure'],
    ['onFinish', reply(200, {}), 'success'],
    ['onSettled', reply(200, {}), 'success'],
  ] as const)('a throwing %s is logged; the request still settles once', async (name, answer, outcome) => {
    installFakeFetch().queue(answer);
    const { store } = makeTestStore(signedIn());
    const cb = callbacks();
    cb[name].mockImplementation(() => {
      throw new Error('boom');
    });
    // Silences the expected error and counts it: one throw, one log entry.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    store.dispatch(apiAction({ type: 'X', endpoint: '/v1/x', ...cb }));
    await settle();
    expect(cb.onSettled.mock.calls).toEqual([[outcome]]);
    expect(cb.onFinish).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(1);
    // Puts the real method back, so that later tests do not log into this spy.
    logged.mockRestore();
  });

  it('passes a 204 to reducers and onSuccess as an empty record', async () => {
    // An empty body is not valid JSON, and a 200 with an unreadable body ends as a failure, so a
    // 204 has to be told apart by its status.
    installFakeFetch().queue(rawReply(204, ''));
    const { store, seen } = makeTestStore(signedIn());
    const cb = callbacks();
    store.dispatch(apiAction({ type: 'X', method: 'DELETE', endpoint: '/v1/x', ...cb }));
    await settle();
    expect(seen.find((a) => a.type === 'X_SUCCESS')).toMatchObject({ payload: {} });
    expect(cb.onSuccess).toHaveBeenCalledWith({});
  });

  it('retries 503 three times in all, 3000 ms apart, with the first credential', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(503), reply(503), reply(503));
    const { store } = makeTestStore(signedIn(7, 'first'));
    const cb = callbacks();
    store.dispatch(apiAction({ type: 'X', endpoint: '/v1/x', ...cb }));
    await settle();
    // The first try is over and its retry is waiting; the credential changes in that gap.
    expect(cb.onFinish).toHaveBeenCalledTimes(1);
    store.dispatch({ type: 'SAVE_AUTHORIZATION', payload: 'Bearer second' });

    // Checks both sides of the wait: nothing is sent at 2999 ms, and the second try goes out at
    // 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(fetch.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch.calls).toHaveLength(2);
    expect(cb.onFinish).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(fetch.calls).toHaveLength(3);
    // Three tries but one report: the caller hears of the failure after the last one.
    expect(cb.onFailure).toHaveBeenCalledTimes(1);
    // The credential saved during the wait is not picked up; a retry repeats the request as it was
    // first sent.
    expect(fetch.calls.map((c) => c.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer first',
      'Bearer first',
    ]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetch.calls).toHaveLength(3);
  });

  it('saves a refreshed authorization before the success action, applied when onSuccess runs', async () => {
    // The header is written with a capital here and in lower case in a later test; both spellings
    // stand for the same header.
    installFakeFetch().queue(reply(200, { id: 7 }, { Authorization: 'Bearer fresh' }));
    const { store, types } = makeTestStore(signedIn(7, 'old'));
    let seenByOnSuccess: unknown;
    store.dispatch(
      apiAction({
        type: 'FETCH_ME',
        endpoint: '/v3/users/me',
        // Reads the state inside the callback, since a read after settle would not show whether
        // the credential was in place by then.
        onSuccess: () => (seenByOnSuccess = store.getState().settings.authHeaders),
      }),
    );
    await settle();
    // The last two types, in order: the credential is stored before reducers receive the result.
    expect(types().slice(-2)).toEqual(['SAVE_AUTHORIZATION', 'FETCH_ME_SUCCESS']);
    expect(seenByOnSuccess).toEqual({ Authorization: 'Bearer fresh' });
  });

  it('signs out on a 401 of an unauthenticated request too, opening /welcome', async () => {
    installFakeFetch().queue(reply(401));
    const { store } = makeTestStore(signedIn());
    // The flag concerns how the request is sent; the store holds a session, so the 401 still ends
    // it.
    store.dispatch(apiAction({ type: 'X', endpoint: '/v1/x', authenticated: false }));
    await settle();
    expect(router.replace).toHaveBeenCalledWith('/welcome');
    expect(store.getState().settings.authHeaders).toBeNull();
    expect(store.getState().user.id).toBeNull();
  });

  it('takes a 401 to a request sent before any session as a refusal, not an expired session', async () => {
    installFakeFetch().queue(reply(401, ['That code is not valid.']));
    // No signed-in state is given, which is the whole difference from the test above.
    const { store, types } = makeTestStore();
    const cb = callbacks();
    store.dispatch(
      apiAction({ type: 'LOGIN', method: 'POST', endpoint: '/v5/phone_verifications/verify', ...cb }),
    );
    await settle();
    expect(cb.onFailure).toHaveBeenCalledWith('That code is not valid.');
    // The full list of types: a LOGOUT_USER anywhere would break it, so a wrong code on the login
    // screen stays an ordinary failure.
    expect(types()).toEqual(['LOGIN', 'LOGIN_FAIL']);
    expect(showMessage).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('one session, one member', () => {
  // Starts one request as member 7 and returns the store and mocks, so a test can end the session
  // while the request is under way. A promise among the replies holds an answer back until the
  // test resolves it.
  function start(replies: (FakeResponse | Promise<FakeResponse>)[], action: Partial<RequestAction> = {}) {
    const fetch = installFakeFetch();
    fetch.queue(...replies);
    const made = makeTestStore(signedIn(7, 'old'));
    const cb = callbacks();
    made.store.dispatch(apiAction({ type: 'X', endpoint: '/v1/x', ...cb, ...action }));
    return { fetch, cb, ...made };
  }

  it('drops a retry that is pending at sign-out', async () => {
    const { fetch, store, cb, types } = start([reply(503), reply(200, {})]);
    // Lets the 503 be handled, so that the sign-out falls into the wait before the second try.
    await settle();
    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(10000);
    // The queued 200 stays unused: the retry is dropped before it is sent, and the caller is told
    // nothing.
    expect(fetch.calls).toHaveLength(1);
    expect(cb.onFailure).not.toHaveBeenCalled();
    expect(cb.onSettled).not.toHaveBeenCalled();
    expect(types().filter((t) => /^X_/.test(t))).toEqual([]);
  });

  it('ignores a success that arrives after sign-out', async () => {
    const late = deferred<FakeResponse>();
    const { store, cb, types } = start([late.promise]);
    await settle();
    store.dispatch(logout());
    // Taken after the sign-out and compared by identity below, so any reducer that changed the
    // state would be caught.
    const before = store.getState();
    // Carries both a credential and a member record; letting either in would bring the old session
    // back after the sign-out.
    late.resolve(reply(200, { id: 7, name: 'Old member' }, { authorization: 'Bearer old-refreshed' }));
    await settle();
    expect(store.getState()).toBe(before);
    expect(types().filter((t) => t === 'SAVE_AUTHORIZATION' || /^X_/.test(t))).toEqual([]);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onFinish).not.toHaveBeenCalled();
    expect(cb.onSettled).not.toHaveBeenCalled();
  });

  it('does not sign out the next member on a late 401 of the previous one', async () => {
    const late = deferred<FakeResponse>();
    const { store } = start([late.promise]);
    await settle();
    store.dispatch(logout());
    // Signs in member 8 directly, so a session exists when the old answer lands. Asking merely
    // whether someone is signed in would not be enough; the answer has to be matched to the
    // session that sent its request.
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { data: { id: 8 }, meta: { token: 'new' } } });
    late.resolve(reply(401));
    await settle();
    expect(store.getState().settings.authHeaders).toEqual({ Authorization: 'Bearer new' });
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('signs out once when two requests fail with 401 together', async () => {
    const fetch = installFakeFetch();
    // Both requests leave under the same session. The first 401 ends it, so the second must count
    // as late and cause no further sign-out or message.
    fetch.queue(reply(401), reply(401));
    const { store, types } = makeTestStore(signedIn());
    store.dispatch(apiAction({ type: 'A', endpoint: '/v1/a' }));
    store.dispatch(apiAction({ type: 'B', endpoint: '/v1/b' }));
    await settle();
    expect(types().filter((t) => t === 'LOGOUT_USER')).toHaveLength(1);
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it('empties the query cache on sign-out', () => {
    const { store } = makeTestStore(signedIn());
    queryClient.setQueryData(['matches', 12], { id: 12 });
    // The bare action is dispatched instead of logout(), which shows that clearing the cache hangs
    // on LOGOUT_USER and not on the helper.
    store.dispatch({ type: 'LOGOUT_USER' });
    expect(queryClient.getQueryData(['matches', 12])).toBeUndefined();
  });
});

describe('logout', () => {
  it('opens /welcome, then empties the session; signs out even if navigation fails', () => {
    const { store, types } = makeTestStore(signedIn());
    // Throws for the next call alone. The mock still records that call, so the path can be checked
    // although navigation failed.
    jest.mocked(router.replace).mockImplementationOnce(() => {
      throw new Error('not mounted');
    });
    store.dispatch(logout());
    expect(router.replace).toHaveBeenCalledWith('/welcome');
    expect(types()).toContain('LOGOUT_USER');
    // The session must be empty even so; a member whose screen could not change would otherwise
    // stay signed in.
    expect(store.getState().settings.authHeaders).toBeNull();
  });
});
