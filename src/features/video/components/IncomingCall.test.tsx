/*
 * Tests the incoming call card against a scripted fetch and a fake clock, from the store's
 * incomingCall slice through polling to answering or rejecting. Each case installs its API first,
 * then ring() renders the card and puts a call in the slice, and time moves only through flush()
 * and advance(). Outcomes are read from the recorded requests, the slice, the vibration calls and
 * the mocked navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { setIncomingCall } from '@/core/store/appActions';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { isCallRinging, RING_VIBRATION } from '../machine/incomingCallRules';
import { IncomingCall } from './IncomingCallBase';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The value is read when useNavigation runs, by which time it is
 * set.
 */
const mockPush = jest.fn();
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({ push: mockPush }) }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The fake clock starts here and call() uses it as the start time, so a call's age equals the time
 * a test has advanced.
 */
const T0 = Date.parse('2026-03-10T19:00:00+05:30');
const SIGNED_IN = { settings: { authHeaders: { Authorization: 'Bearer t' } }, user: { id: 1 } };
const MATCH = {
  id: 4,
  attendees: [
    { user_id: 1, user: { id: 1, name: 'Me' } },
    { user_id: 2, user: { id: 2, name: 'Jordan', profile_picture_url: 'https://x/j.jpg' } },
  ],
};

/**
 * A call that is ringing by default: started at T0 and neither answered, rejected nor ended. Tests
 * override single fields.
 */
const call = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  match_id: 4,
  initiated_at: new Date(T0).toISOString(),
  answered_at: null,
  rejected_at: null,
  ended_at: null,
  ...fields,
});

type Handler = (path: string, method: string) => FakeResponse | Promise<FakeResponse> | undefined;

/** Calls answered by `handler` (else a ringing call of that id), the match at GET /v6/matches/4. */
function installApi(handler: Handler = () => undefined) {
  const requests: string[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Drops the host and the /api prefix, so handlers and assertions compare bare paths.
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const method = init.method ?? 'GET';
    requests.push(`${method} ${path}`);
    // A handler that returns undefined passes the request on to the defaults below, so a test
    // scripts only what differs.
    const scripted = handler(path, method);
    if (scripted) return scripted;
    if (path === '/v6/matches/4') return reply(200, MATCH);
    // The pattern has no end anchor, so it also matches the answer and reject paths, which then
    // get the ringing call back.
    const id = /^\/v4\/calls\/(\d+)/.exec(path);
    if (id) return reply(200, { data: call(Number(id[1])) });
    return reply(404, ['Not found.']);
  }) as unknown as typeof fetch;
  // Compares the whole line, so PUT requests to the same call are not counted as polls.
  return { requests, fetches: (id: number) => requests.filter((r) => r === `GET /v4/calls/${id}`).length };
}

const flush = () =>
  act(async () => {
    // Each zero-length step lets pending promises run, so a chain of fetch, parse and state update
    // can finish while the clock stands still.
    for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
    // Answers land on the query's next notify tick.
    await jest.advanceTimersByTimeAsync(10);
  });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The card is rendered with an empty slice first and the call dispatched afterwards, as when a
 * call arrives in a running app.
 */
async function ring(id = 3) {
  const view = renderWithProviders(<IncomingCall />, { preloadedState: SIGNED_IN });
  act(() => {
    view.store.dispatch(setIncomingCall({ id, match_id: 4, __type: 'call' }));
  });
  await flush();
  return view;
}

beforeEach(() => {
  // Also fakes Date, so the time of a fetch and the call's start are measured on the same clock.
  jest.useFakeTimers({ now: T0 });
  mockPush.mockClear();
  jest.mocked(showMessage).mockClear();
  jest.mocked(Vibration.vibrate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the ringing rule', () => {
  // Gives the timestamp that lies ms before T0; at(14900) is 14.9 s back and still rings, while
  // at(15000) is exactly on the limit and does not.
  const at = (ms: number) => new Date(T0 - ms).toISOString();
  test.each([
    ['started 14.9 s back', { data: call(3, { initiated_at: at(14900) }) }, true],
    ['started 15 s back', { data: call(3, { initiated_at: at(15000) }) }, false],
    ['answered', { data: call(3, { answered_at: at(0) }) }, false],
    ['rejected', { data: call(3, { rejected_at: at(0) }) }, false],
    ['ended', { data: call(3, { ended_at: at(0) }) }, false],
    ['no data', {}, false],
  ])('%s', (_what, answer, ringing) => {
    expect(isCallRinging(answer, T0)).toBe(ringing);
  });
});

describe('IncomingCall', () => {
  it('rings with a fetch and a vibration every 2 s and ends with the fetch at 16 s', async () => {
    const api = installApi();
    const { store } = await ring();
    expect(await screen.findByText('Jordan')).toBeTruthy();
    expect(screen.getByText('Incoming call...')).toBeTruthy();
    // Seven steps of 2 s after the fetch on arrival make eight fetches by 14 s, each with its own
    // vibration.
    for (let s = 2; s <= 14; s += 2) await advance(2000);
    await flush();
    expect(api.fetches(3)).toBe(8);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(8);
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(RING_VIBRATION);
    expect(store.getState().incomingCall).not.toBeNull();

    // The ninth fetch lands at about 16 s, past the 15 s limit, so it clears the slice instead of
    // vibrating and the vibration count stays at 8.
    await advance(2000);
    await flush();
    expect(api.fetches(3)).toBe(9);
    expect(store.getState().incomingCall).toBeNull();
    expect(Vibration.vibrate).toHaveBeenCalledTimes(8);
    // Leaves time for the 300 ms slide out, after which the card unmounts.
    await advance(1000);
    expect(screen.queryByText('Incoming call...')).toBeNull();
    // The empty slice ends the polling.
    await advance(6000);
    expect(api.fetches(3)).toBe(9);
  });

  it('keeps its card through a failed fetch', async () => {
    let fetches = 0;
    // The counter rises only for this path, because && stops earlier for others, and only the
    // second fetch fails.
    installApi((path) => (path === '/v4/calls/3' && ++fetches === 2 ? reply(500, ['Down.']) : undefined));
    const { store } = await ring();
    expect(await screen.findByText('Incoming call...')).toBeTruthy();
    await advance(2000);
    expect(fetches).toBe(2);
    expect(screen.getByText('Incoming call...')).toBeTruthy();
    expect(store.getState().incomingCall).not.toBeNull();
  });

  it('answers into the call of the match before the match has loaded', async () => {
    const api = installApi((path, method) => {
      // A promise that never settles keeps the match loading, which shows that the route id comes
      // from the call's match_id.
      if (path === '/v6/matches/4') return new Promise<FakeResponse>(() => undefined);
      if (method === 'PUT') return reply(200, { data: call(3, { answered_at: new Date(T0).toISOString() }) });
    });
    const { store } = await ring();
    fireEvent.press(await screen.findByLabelText('Answer call'));
    await flush();
    expect(api.requests).toContain('PUT /v4/calls/3/answer');
    expect(mockPush).toHaveBeenCalledWith('/(app)/video/[id]', { id: '4' });
    expect(store.getState().incomingCall).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('says when the answer failed', async () => {
    installApi((_path, method) => (method === 'PUT' ? reply(422, ['This call has ended.']) : undefined));
    const { store } = await ring();
    fireEvent.press(await screen.findByLabelText('Answer call'));
    await flush();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Failed to answer call', type: 'danger' });
    expect(mockPush).not.toHaveBeenCalled();
    expect(store.getState().incomingCall).toBeNull();
  });

  // Success and failure must end alike, since the card is cleared when the request settles.
  test.each([200, 500])('a reject answered %i ends the card', async (status) => {
    const api = installApi((_path, method) =>
      method === 'PUT' ? reply(status, status === 200 ? { data: call(3) } : ['Down.']) : undefined,
    );
    const { store } = await ring();
    fireEvent.press(await screen.findByLabelText('Reject call'));
    await flush();
    expect(api.requests).toContain('PUT /v4/calls/3/reject');
    expect(store.getState().incomingCall).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('polls only the second of two calls', async () => {
    const api = installApi();
    const { store } = await ring(3);
    act(() => {
      store.dispatch(setIncomingCall({ id: 5, match_id: 4, __type: 'call' }));
    });
    await flush();
    // Taken after the second call has settled in, so later polls of the first call would show as a
    // difference.
    const before = api.fetches(3);
    await advance(4000);
    expect(api.fetches(3)).toBe(before);
    // One fetch on arrival and one each at 2 s and 4 s.
    expect(api.fetches(5)).toBe(3);
    expect(screen.getByText('Incoming call...')).toBeTruthy();
  });
});
