/*
 * Runs authorizedFetch and basicRequest against a scripted fetch and a small real store, and pins
 * down what each hands its caller. Every test installs the fake fetch, queues replies and builds a
 * store, which also binds it for the clients, before a request goes out. One shared table gives
 * both clients' outcomes for the same reply. The later suites cover when the session is read, what
 * a sign-out does to a request under way, and the exact headers sent, there with the request
 * action as a third client.
 */
import { logger } from '@/core/logger/logger';

import { apiAction } from './apiAction';
import { authorizedFetch } from './authorizedFetch';
import { basicRequest } from './basicRequest';
import { getBoundStore } from './bindStore';
import {
  NETWORK_ERROR_MESSAGE,
  NOT_COMPLETED_MESSAGE,
  REQUEST_FAILED_MESSAGE,
  SESSION_ENDED_MESSAGE,
} from './messages';
import { deferred, installFakeFetch, rawReply, reply, type FakeResponse } from './testing/fakeFetch';
import { makeTestStore, signedIn } from './testing/testStore';

// babel-jest lifts these mocks above the imports, so the request layer already loads with them and
// no real banner or navigation runs.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

// Failed requests log warnings by design; keep the test output readable.
beforeAll(() => logger.setLevel('error'));
afterAll(() => logger.setLevel('warn'));

/**
 * The fake fetch throws a queued Error instead of returning it, just as fetch rejects when no
 * answer arrives. authorizedFetch must pass this error on, while basicRequest turns it into
 * NETWORK_ERROR_MESSAGE.
 */
const sendError = new TypeError('Network request failed');

// [case, reply, authorizedFetch outcome, basicRequest result]
const outcomes: [string, FakeResponse | Error, { data?: unknown; error?: unknown }, unknown][] = [
  ['2xx JSON', reply(200, { id: 1 }), { data: { id: 1 } }, { data: { id: 1 }, error: null }],
  ['204', rawReply(204, ''), { data: {} }, { data: null, error: null }],
  [
    '2xx not JSON',
    rawReply(200, 'oops'),
    { error: expect.any(SyntaxError) },
    { data: null, error: { message: NOT_COMPLETED_MESSAGE } },
  ],
  [
    'list of texts',
    reply(422, ['Too short', 'Too long']),
    { error: expect.objectContaining({ message: 'Too short, Too long', status: 422 }) },
    { data: null, error: { message: 'Too short, Too long' } },
  ],
  [
    'record with error',
    reply(404, { error: 'Not found' }),
    { error: expect.objectContaining({ message: 'Not found' }) },
    { data: null, error: { message: NOT_COMPLETED_MESSAGE } },
  ],
  [
    'bare JSON text',
    reply(500, 'Server down'),
    { error: expect.objectContaining({ message: REQUEST_FAILED_MESSAGE }) },
    { data: null, error: { message: 'Server down' } },
  ],
  [
    'no readable body',
    rawReply(502, '<html>'),
    { error: expect.objectContaining({ message: REQUEST_FAILED_MESSAGE }) },
    { data: null, error: { message: NOT_COMPLETED_MESSAGE } },
  ],
  [
    '401',
    reply(401, ['Sign in again']),
    { error: expect.objectContaining({ message: 'Sign in again', status: 401 }) },
    { data: null, error: { message: 'Sign in again' } },
  ],
  [
    'error while sending',
    sendError,
    { error: sendError },
    { data: null, error: { message: NETWORK_ERROR_MESSAGE } },
  ],
];

// The clients read the same failure differently: a 404 with { error: 'Not found' } gives 'Not
// found' from authorizedFetch but NOT_COMPLETED_MESSAGE from basicRequest, while for the bare text
// 'Server down' only basicRequest passes the server's words on. Both tests of a row share one
// reply object, which works because its json() parses the stored text anew on each call.
describe.each(outcomes)('%s', (_name, response, fetched, basic) => {
  it('authorizedFetch resolves or fails as expected, with no retry and no sign-out', async () => {
    const fetch = installFakeFetch();
    fetch.queue(response);
    const { types } = makeTestStore(signedIn());
    const result = authorizedFetch()('/v1/x');
    // The presence of the `error` key, not its value, decides whether the row expects a rejection.
    if ('error' in fetched) await expect(result).rejects.toEqual(fetched.error);
    else await expect(result).resolves.toEqual(fetched.data);
    // The fake records a call before it looks for a reply, so a retry would show up here even with
    // the queue empty.
    expect(fetch.calls).toHaveLength(1);
    // Matters most for the 401 row: the failure goes back to the caller and the member stays
    // signed in.
    expect(types()).not.toContain('LOGOUT_USER');
  });

  // Even the row with the sending error must resolve to a { data, error } pair; a rejection would
  // fail `resolves`.
  it('basicRequest never fails', async () => {
    const fetch = installFakeFetch();
    fetch.queue(response);
    const { types } = makeTestStore(signedIn());
    await expect(basicRequest({ endpoint: '/v1/x' })).resolves.toEqual(basic);
    expect(types()).not.toContain('LOGOUT_USER');
  });
});

describe('authorizedFetch', () => {
  it('sends the credential and member id read when it was made, not when it runs', async () => {
    const fetch = installFakeFetch();
    // One reply per request: the fake throws once its queue is empty.
    fetch.queue(reply(200, {}), reply(200, {}));
    const { store } = makeTestStore();
    // Made while nobody is signed in, so its request goes out with an empty `x-user-id` and no
    // credential although the login is dispatched before it runs.
    const beforeSignIn = authorizedFetch();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { data: { id: 5 }, meta: { token: 't5' } } });
    await beforeSignIn('/v3/users/me');
    await authorizedFetch()('/v6/matches/3/rate', { method: 'PUT', body: '{"a":1}' });

    // toEqual compares the whole header record, so an Authorization header slipping in from the
    // later login would fail here.
    expect(fetch.calls[0]).toEqual({
      url: 'https://api.test/api/v3/users/me',
      method: 'GET',
      body: undefined,
      headers: { 'x-user-id': '', 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    expect(fetch.calls[1]).toMatchObject({
      url: 'https://api.test/api/v6/matches/3/rate',
      method: 'PUT',
      body: '{"a":1}',
      headers: { Authorization: 'Bearer t5', 'x-user-id': '5' },
    });
  });

  it('neither sends nor resolves across a sign-out', async () => {
    const fetch = installFakeFetch();
    const late = deferred<FakeResponse>();
    // A queued promise keeps the fetch pending, which lets the sign-out fall between sending and
    // answer.
    fetch.queue(late.promise);
    const { store } = makeTestStore(signedIn());
    const request = authorizedFetch();
    const inFlight = request('/v3/users/me');
    store.dispatch({ type: 'LOGOUT_USER' });
    late.resolve(reply(200, { id: 7 }));
    await expect(inFlight).rejects.toThrow(SESSION_ENDED_MESSAGE);
    // The function made before the sign-out stays tied to the old session, so using it again is
    // refused as well.
    await expect(request('/v3/users/me')).rejects.toThrow(SESSION_ENDED_MESSAGE);
    // The single call is the first request; the second was turned down before it reached fetch.
    expect(fetch.calls).toHaveLength(1);
  });
});

describe('one session rule for the three clients', () => {
  type Send = (authenticated: boolean) => Promise<unknown>;
  const clients: [string, Send][] = [
    [
      'request action',
      async (authenticated) => {
        // Looks the store up when the row runs, since each row binds a store of its own.
        getBoundStore().dispatch(apiAction({ type: 'X', endpoint: '/v1/x', authenticated }));
        // Advancing by 0 ms also lets waiting promise callbacks run, so the middleware has made
        // its request before the calls are compared.
        await jest.advanceTimersByTimeAsync(0);
      },
    ],
    ['authorizedFetch', () => authorizedFetch()('/v1/x')],
    ['basicRequest', (authenticated) => basicRequest({ endpoint: '/v1/x', authenticated })],
  ];
  const json = { 'Content-Type': 'application/json', Accept: 'application/json' };
  // Columns: case name, preloaded state, `authenticated` flag, exact headers. Signed out still
  // sends an empty `x-user-id`, whereas an unauthenticated request leaves out both session headers
  // even though member 7 is signed in.
  const cases: [string, Parameters<typeof makeTestStore>[0], boolean, Record<string, string>][] = [
    ['signed in', signedIn(7, 'tok'), true, { ...json, Authorization: 'Bearer tok', 'x-user-id': '7' }],
    ['signed out', {}, true, { ...json, 'x-user-id': '' }],
    ['unauthenticated', signedIn(7, 'tok'), false, json],
  ];

  // advanceTimersByTimeAsync works only under fake timers; the real ones come back after each row.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // authorizedFetch has no unauthenticated form.
  const rows = clients.flatMap(([client, sendWith]) =>
    cases
      .filter(([, , authenticated]) => authenticated || client !== 'authorizedFetch')
      .map(
        ([name, state, authenticated, headers]) =>
          [client, name, sendWith, state, authenticated, headers] as const,
      ),
  );

  // Three clients times three cases, less the unauthenticated one for authorizedFetch, makes eight
  // rows.
  it.each(rows)('%s, %s', async (_client, _name, sendWith, state, authenticated, headers) => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, {}));
    makeTestStore(state);
    await sendWith(authenticated);
    // Comparing the whole list proves that exactly one request went out and that it carried no
    // further headers.
    expect(fetch.calls).toEqual([
      { url: 'https://api.test/api/v1/x', method: 'GET', body: undefined, headers },
    ]);
  });
});

describe('basicRequest', () => {
  it('sends the method in capitals and the body as JSON', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, {}));
    makeTestStore(signedIn(7, 'tok'));
    await basicRequest({ endpoint: '/v4/devices/sync', method: 'put', body: { a: 1 } });
    expect(fetch.calls[0]).toMatchObject({
      url: 'https://api.test/api/v4/devices/sync',
      method: 'PUT',
      body: '{"a":1}',
    });
  });

  // Unlike authorizedFetch, which rejects after a sign-out, basicRequest keeps to its { data,
  // error } form: the late { id: 7 } is dropped and the caller gets SESSION_ENDED_MESSAGE.
  it('hands no data of the previous member to its caller after a sign-out', async () => {
    const fetch = installFakeFetch();
    const late = deferred<FakeResponse>();
    fetch.queue(late.promise);
    const { store } = makeTestStore(signedIn());
    const pending = basicRequest({ endpoint: '/v3/users/me' });
    store.dispatch({ type: 'LOGOUT_USER' });
    late.resolve(reply(200, { id: 7 }));
    await expect(pending).resolves.toEqual({ data: null, error: { message: SESSION_ENDED_MESSAGE } });
  });
});
