/*
 * Runs createSocketConnection against scripted sockets, a mocked token fetch and Jest's fake
 * clock, then checks the status, the token requests and the frames sent. setup wires these around
 * a real status cell and returns them as `t`; signIn changes the store's member and tells the
 * connection, which fetches a token and then creates a socket. Token answers arrive through
 * promises, so a test has to await flush or wait before it touches the newest socket. From there
 * the test plays the server by hand, or a Script does it for each socket created.
 */
import { logger } from '@/core/logger/logger';

import { ConnectionStatus } from './ConnectionStatus';
import { createConnectionStatus } from './createConnectionStatus';
import { cableUrl, createSocketConnection } from './createSocketConnection';
import { onlineSubscribeFrame, onlineUnsubscribeFrame } from './frames';
import { fakeSocketFactory, type FakeSocket } from './testing/fakeSocket';
import { realTimers, type TokenResult } from './types';

const { CONNECTING, CONNECTED, FAILED, DEAD, UNINSTANTIATED } = ConnectionStatus;
const OK: TokenResult = { data: { token: 'tok' } };
const TOKEN_ERROR: TokenResult = { error: { message: 'There was a network error.' } };

type Setup = ReturnType<typeof setup>;
/** What the server and the app do with each socket, run as soon as the app has attached to it. */
type Script = (socket: FakeSocket, index: number, t: Setup) => void;

function setup({ tokens = [] as TokenResult[], script = null as Script | null } = {}) {
  const factory = fakeSocketFactory();
  const sockets = {
    ...factory,
    create: (url: string) => {
      const socket = factory.create(url);
      const index = factory.sockets.length - 1;
      // Deferred by a microtask because the connection assigns its handlers only after create
      // returns; a script run right here would open a socket nobody listens to. The delay also
      // means `t`, declared further down, is set by then.
      if (script) void Promise.resolve().then(() => script(socket, index, t));
      return socket;
    },
  };
  const status = createConnectionStatus(realTimers);
  const history: ConnectionStatus[] = [];
  status.subscribe((s) => history.push(s));
  // Stands for the store, apart from what update is told, so a test can sign the store out before
  // the connection hears of it.
  const state = { memberId: null as number | null };
  // Answers are used up in order; once the list is empty, further requests succeed with OK.
  const fetchToken = jest.fn(async () => tokens.shift() ?? OK);
  const dispatch = jest.fn();
  const connection = createSocketConnection({
    status,
    timers: realTimers,
    createSocket: sockets.create,
    fetchToken,
    getNetworkConfig: () => ({ apiDomain: '127.0.0.1:3000', protocol: 'http' }),
    getMemberId: () => state.memberId,
    dispatch,
    queries: { update: jest.fn() },
    emit: jest.fn(),
    onIncomingCall: jest.fn(),
  });
  const signIn = (memberId: number | null, appState = 'active') => {
    state.memberId = memberId;
    connection.update({ memberId, appState });
  };
  const t = { sockets, status, history, fetchToken, dispatch, connection, signIn, state };
  return t;
}

/**
 * Moves the clock by 0 ms, which only lets settled promises run their callbacks, such as the one
 * that creates the socket after the token answer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // Has to come before setup: realTimers looks up the global setTimeout at call time, so the retry
  // delay then runs on the fake clock, as does Date.now.
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('opens nothing while signed out or in the background, then exactly once on sign-in while active', async () => {
    const t = setup();
    t.signIn(null);
    t.connection.update({ memberId: null, appState: 'background' });
    await wait(10_000);
    expect(t.fetchToken).not.toHaveBeenCalled();

    t.signIn(7, 'background');
    await flush();
    expect(t.fetchToken).not.toHaveBeenCalled();

    t.signIn(7, 'active');
    // The status is already CONNECTING here, and update opens a socket only from UNINSTANTIATED,
    // so the repeated call requests no second token.
    t.signIn(7, 'active');
    await flush();
    expect(t.fetchToken).toHaveBeenCalledTimes(1);
    expect(t.sockets.sockets).toHaveLength(1);
    expect(t.status.get()).toBe(CONNECTING);
    t.sockets.last().open();
    expect(t.status.get()).toBe(CONNECTED);
    // One frame, although the app also went from background to active: that change tried to send
    // while no socket existed, and the frame was dropped.
    expect(t.sockets.last().sent).toEqual([onlineSubscribeFrame()]);
  });

  it.each([
    ['http' as const, 'ws://h:3000/cable?t=a%2Bb%2F%3D%26x'],
    ['https' as const, 'wss://h:3000/cable?t=a%2Bb%2F%3D%26x'],
  ])('builds the address for %s with the token encoded', (protocol, url) => {
    // Unencoded, the "&" would end the `t` parameter and cut the token down to "a+b/=".
    expect(cableUrl({ apiDomain: 'h:3000', protocol }, 'a+b/=&x')).toBe(url);
  });
});

describe('retry', () => {
  it('ends in DEAD after five failures in a row, with four retries 2000 ms apart', async () => {
    // token error, socket error, token error, socket error, socket error
    const script = [TOKEN_ERROR, OK, TOKEN_ERROR, OK, OK];
    const t = setup();
    const fetchedAt: number[] = [];
    t.fetchToken.mockImplementation(async () => {
      fetchedAt.push(Date.now());
      return script[fetchedAt.length - 1];
    });
    const start = Date.now();
    t.signIn(7);
    for (let i = 0; i < 5; i++) {
      await flush();
      // A token error has already set FAILED without creating a socket, so only the OK rounds have
      // one to break. fail() raises an error and then a close, yet counts once; counted twice, the
      // limit would be reached before the fifth request.
      if (t.status.get() === CONNECTING) t.sockets.last().fail();
      if (i < 4) {
        await wait(1999);
        expect(t.fetchToken).toHaveBeenCalledTimes(i + 1);
        await wait(1);
      }
    }
    expect(fetchedAt.map((at) => at - start)).toEqual([0, 2000, 4000, 6000, 8000]);
    expect(t.status.get()).toBe(DEAD);
    // the close that follows the last socket error does not hide DEAD
    await wait(60_000);
    expect(t.status.get()).toBe(DEAD);
    expect(t.fetchToken).toHaveBeenCalledTimes(5);
  });

  it('starts counting again after a ping, not after a mere open', async () => {
    // Token errors at 0, 2000 and 4000 ms bring the retry count to 3; the fourth request, at 6000
    // ms, yields the first socket.
    const t = setup({ tokens: [TOKEN_ERROR, TOKEN_ERROR, TOKEN_ERROR, OK, OK] });
    t.signIn(7);
    await flush();
    await wait(6000);
    // an open socket that the server then drops is the fourth failure
    t.sockets.last().open();
    expect(t.status.get()).toBe(CONNECTED);
    t.sockets.last().closeFromServer();
    await wait(2000);
    t.sockets.last().open();
    // The count stands at 4 here, so without this ping the next failure would be final and the
    // sixth request would never come.
    t.sockets.last().ping();
    t.sockets.last().fail();
    await wait(2000);
    expect(t.fetchToken).toHaveBeenCalledTimes(6);
    expect(t.status.get()).toBe(CONNECTING);
  });
});

describe('closes and disconnects by the server', () => {
  const later = (ms: number, fn: () => void) => setTimeout(fn, ms);

  it.each<[string, { script: Script; runFor?: number; fetchesAt: number[]; final: ConnectionStatus }]>([
    [
      'refused (disconnect "unauthorized", clean close): retried with a fresh token, DEAD at the fifth',
      {
        // The disconnect frame and the close after it are one failure, so the requests stay 2000
        // ms apart.
        script: (s) => {
          s.open();
          s.disconnect('unauthorized', false);
        },
        fetchesAt: [0, 2000, 4000, 6000, 8000],
        final: DEAD,
      },
    ],
    [
      'server_restart after pings: retried 2000 ms after the close',
      {
        // The first socket drops at 1000 ms and is replaced at 3000. The second pings just once,
        // at 3000, so its watchdog would fire at 8000; the run stops at 7000, while it is still
        // CONNECTED.
        script: (s, i) => {
          s.open();
          s.welcome();
          s.ping();
          if (i === 0) later(1000, () => s.disconnect('server_restart', true));
        },
        runFor: 7000,
        fetchesAt: [0, 3000],
        final: CONNECTED,
      },
    ],
    [
      'closed before the first ping, five times: DEAD',
      {
        script: (s) => {
          s.open();
          s.welcome();
          // Each round lasts 500 ms until the close plus the 2000 ms delay, hence steps of 2500.
          // The open and the welcome do not reset the count.
          later(500, () => s.closeFromServer());
        },
        fetchesAt: [0, 2500, 5000, 7500, 10_000],
        final: DEAD,
      },
    ],
    [
      'a welcome and no pings: failed by the watchdog 5000 ms after the welcome',
      {
        script: (s) => {
          s.open();
          s.welcome();
        },
        fetchesAt: [0, 7000, 14_000, 21_000, 28_000],
        final: DEAD,
      },
    ],
    [
      'a late ping after the watchdog failed, then a close: one failure for the socket',
      {
        script: (s, i) => {
          s.open();
          s.welcome();
          if (i > 0) return s.ping();
          // The watchdog fails the socket at 5000 ms, but its handlers stay attached until the
          // retry at 7000 replaces it. The ping at 6000 and the close at 6500 are therefore still
          // heard, and the close must not schedule a second retry for 8500.
          later(6000, () => s.ping());
          later(6500, () => s.closeFromServer());
        },
        runFor: 10_000,
        fetchesAt: [0, 7000],
        final: CONNECTED,
      },
    ],
    [
      'closed by the app at sign-out: nothing follows',
      {
        script: (s, _i, t) => {
          s.open();
          s.welcome();
          s.ping();
          // Sign-out detaches the handlers before closing, so the close is not taken for a failure
          // and no retry is scheduled.
          later(1000, () => t.signIn(null));
        },
        fetchesAt: [0],
        final: UNINSTANTIATED,
      },
    ],
  ])('%s', async (_name, { script, runFor = 60_000, fetchesAt, final }) => {
    const t = setup({ script });
    let tokens = 0;
    const start = Date.now();
    const fetchedAt: number[] = [];
    t.fetchToken.mockImplementation(async () => {
      fetchedAt.push(Date.now() - start);
      // Numbered tokens make the addresses differ, so the count of distinct addresses below shows
      // that no retry reused an old token.
      return { data: { token: `tok-${++tokens}` } };
    });
    t.signIn(7);
    await wait(runFor);
    expect(fetchedAt).toEqual(fetchesAt);
    expect(t.status.get()).toBe(final);
    const urls = t.sockets.sockets.map((s) => s.url);
    expect(new Set(urls).size).toBe(fetchesAt.length);
    // every socket the app let go of was closed by it
    expect(t.sockets.sockets.filter((s) => !s.closedByApp).length).toBe(final === CONNECTED ? 1 : 0);
  });
});

describe('ping watchdog', () => {
  it('fails a connection 5000 ms after its last ping and reopens it 2000 ms later', async () => {
    const t = setup();
    t.signIn(7);
    await flush();
    // Kept in a variable because last() returns the replacement once the connection has reopened.
    const first = t.sockets.last();
    first.open();
    first.ping();
    await wait(3000);
    first.ping();
    // The ping at 3000 ms restarted the watchdog: 7999 ms is still in time and 8000 is not.
    // Measured from the first ping, the failure would have come at 5000.
    await wait(4999);
    expect(t.status.get()).toBe(CONNECTED);
    await wait(1);
    expect(t.status.get()).toBe(FAILED);
    await wait(1999);
    expect(t.fetchToken).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(t.fetchToken).toHaveBeenCalledTimes(2);
    // FAILED alone leaves the old socket in place; it is closed when the retry opens the next one.
    expect(first.closedByApp).toBe(true);
    expect(t.sockets.sockets).toHaveLength(2);
  });

  it('treats an "unauthorized" payload as a failure', async () => {
    const t = setup();
    t.signIn(7);
    await flush();
    t.sockets.last().open();
    // Here the reason sits inside `message` and no close follows, so the frame alone has to
    // trigger the failure and the retry.
    t.sockets.last().receive({ type: 'disconnect', message: { reason: 'unauthorized' } });
    expect(t.status.get()).toBe(FAILED);
    await wait(2000);
    expect(t.fetchToken).toHaveBeenCalledTimes(2);
  });
});

describe('presence', () => {
  it('announces presence on connect and on turning active, leaves on background, not on inactive', async () => {
    const t = setup();
    t.signIn(7);
    await flush();
    const socket = t.sockets.last();
    socket.open();
    socket.ping(); // already connected: no second subscribe
    // Sends nothing, since update reacts only to a change to active or background. The socket
    // stays open throughout, so the three frames go out on the same one.
    t.connection.update({ memberId: 7, appState: 'inactive' });
    t.connection.update({ memberId: 7, appState: 'background' });
    t.connection.update({ memberId: 7, appState: 'active' });
    expect(socket.sent).toEqual([onlineSubscribeFrame(), onlineUnsubscribeFrame(), onlineSubscribeFrame()]);
  });

  it('drops frames sent while the socket is not open', async () => {
    const t = setup();
    // No socket exists yet; the second send below meets one that is still connecting. Neither text
    // is queued, so after the open only the subscribe frame and "kept" go out.
    t.connection.send('lost');
    t.signIn(7);
    await flush();
    t.connection.send('lost too');
    t.sockets.last().open();
    t.connection.send('kept');
    expect(t.sockets.last().sent).toEqual([onlineSubscribeFrame(), 'kept']);
  });
});

describe('sign-out', () => {
  it('closes the socket, drops its late frames and opens a new one with a fresh token for the next member', async () => {
    const t = setup();
    t.signIn(7);
    await flush();
    const old = t.sockets.last();
    old.open();
    old.ping();

    // the store has signed out before the hook hears of it
    t.state.memberId = null;
    // The connection still belongs to member 7 while the store now reads null; that mismatch stops
    // the frame before it can dispatch.
    old.receive({ message: { __type: 'Badges', badges: { unread_messages: 3 } } });
    expect(t.dispatch).not.toHaveBeenCalled();

    t.signIn(null);
    expect(old.closedByApp).toBe(true);
    expect(t.status.get()).toBe(UNINSTANTIATED);
    // Long enough for a leftover watchdog or retry to fire, had sign-out not cleared them.
    await wait(60_000);
    expect(t.fetchToken).toHaveBeenCalledTimes(1);
    expect(t.status.get()).toBe(UNINSTANTIATED);

    t.signIn(8);
    await flush();
    expect(t.fetchToken).toHaveBeenCalledTimes(2);
    expect(t.sockets.sockets).toHaveLength(2);
    t.sockets.last().open();
    t.sockets.last().receive({ message: { __type: 'Badges', badges: { unread_messages: 1 } } });
    expect(t.dispatch).toHaveBeenCalledTimes(1);
  });

  it('ignores a token that arrives after sign-out and cancels a pending retry', async () => {
    let resolve: (r: TokenResult) => void = () => {};
    const t = setup();
    // Holds the answer back: signIn calls fetchToken at once, which stores the resolver, and the
    // test releases the token only after sign-out. By then the attempt number has moved on, so the
    // answer is ignored.
    t.fetchToken.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    t.signIn(7);
    t.signIn(null);
    resolve(OK);
    await flush();
    expect(t.sockets.sockets).toHaveLength(0);

    // Leaves a retry due in 2000 ms, which the next sign-out has to cancel; the two requests
    // counted at the end are one for each member.
    t.fetchToken.mockResolvedValueOnce(TOKEN_ERROR);
    t.signIn(8);
    await flush();
    expect(t.status.get()).toBe(FAILED);
    t.signIn(null);
    await wait(10_000);
    expect(t.fetchToken).toHaveBeenCalledTimes(2);
  });

  it('gives a member a fresh start after the previous one ended DEAD', async () => {
    const t = setup({ tokens: Array(5).fill(TOKEN_ERROR) });
    t.signIn(7);
    await wait(10_000);
    expect(t.status.get()).toBe(DEAD);
    // DEAD still remembers member 7, so this change of member resets the status and the retry
    // count. Another update for member 7 would leave it DEAD.
    t.signIn(null);
    t.signIn(8);
    await flush();
    t.sockets.last().open();
    expect(t.status.get()).toBe(CONNECTED);
  });
});
