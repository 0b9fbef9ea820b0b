// Socket frame handling: 10,000 "Match" and "Message" frames into the app's store and a query cache
// holding 500 matches, beside a bare JSON.parse of the same frames (the floor) in the same run.
// Run with `npm run bench:socket`.
import { QueryClient } from '@tanstack/react-query';

import { eventBus, SOCKET_GLOBAL_LISTENER } from '@/core/events/eventBus';
import { createFrameHandler } from '@/core/realtime/createFrameHandler';
import { matchQueryKey, messagesQueryKey } from '@/core/records/queryKeys';
import { createAppStore } from '@/shell/store/createAppStore';
import { memoryCredentialStorage, memoryKeyValueStorage } from '@/core/store/testing/memoryStorage';
import { waitForRestore } from '@/core/store/testing/waitForRestore';

/**
 * FRAMES must stay a multiple of 2 * MATCHES, or the message count expected below is not a whole
 * number: 10,000 frames are 5,000 pairs, 10 for each of the 500 matches.
 */
const MATCHES = 500;
const MESSAGES_PER_MATCH = 20;
const FRAMES = 10_000;
const WARM_UP = 2_000;
/** Real match ids are far apart, which makes the match table a sparse (slower) object. */
const SPARSE_ID_STEP = 7_919;

/** Milliseconds, from the high-resolution clock (performance.now is coarse under jest). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const attendee = (userId: number) => ({
  user_id: userId,
  user_action: 'like',
  user: {
    id: userId,
    name: `Member ${userId}`,
    age: 30,
    images: [{ id: userId, url: 'https://x/y.jpg', order: 0 }],
  },
});

/**
 * `extra` is spread last, so a frame can override the seeded status and updated_at.
 */
const match = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: id % 2 ? 'DailyPick' : 'DateNightMatch',
  status: 'mutual',
  attendees: [attendee(1), attendee(1000 + id)],
  room_name: `room-${id}`,
  expires_at: '2030-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
  can_chat: true,
  ...extra,
});

/**
 * The sender is the match's second attendee and the receiver is member 1, the id getMemberId
 * returns, so every message counts as incoming.
 */
const message = (id: number, matchId: number) => ({
  id,
  created_at: '2024-01-01T00:00:00Z',
  sender_id: 1000 + matchId,
  receiver_id: 1,
  match_id: matchId,
  type_of: 'text',
  body: `Message ${id} of a conversation that goes on`,
  seen_at: null,
});

/**
 * Each call builds its own store and cache, so no run sees another's matches. The caller pauses
 * the persistor and clears the query client when done.
 */
async function setup(idStep = 1) {
  const { store, persistor } = createAppStore({
    kv: memoryKeyValueStorage(),
    credentials: memoryCredentialStorage(),
  });
  await waitForRestore(persistor);
  const queryClient = new QueryClient();
  let nextMessage = 1;
  for (let n = 1; n <= MATCHES; n++) {
    const id = n * idStep;
    store.dispatch({ type: 'FETCH_MATCH_SUCCESS', payload: match(id), headers: {}, requestAction: {} });
    queryClient.setQueryData(matchQueryKey(id), match(id));
    // Ids run on across matches: match 1 holds 1 to 20, match 2 holds 21 to 40, up to 10,000 in
    // all. Frames number theirs from 1,000,000 up, so a new message never repeats a seeded id.
    queryClient.setQueryData(
      messagesQueryKey(id),
      Array.from({ length: MESSAGES_PER_MATCH }, () => message(nextMessage++, id)),
    );
  }
  // Running sums that the two wrappers below add to while frames are handled. Seeding bypasses the
  // wrappers and is not counted; nor is reducing put off until getState, which shows only in the
  // total.
  const spent = { store: 0, cache: 0 };
  const handle = createFrameHandler({
    dispatch: (action) => {
      const t0 = now();
      store.dispatch(action);
      spent.store += now() - t0;
    },
    queries: {
      update: (key, updater) => {
        const t0 = now();
        queryClient.setQueryData(key, updater);
        spent.cache += now() - t0;
      },
    },
    getMemberId: () => 1,
    emit: (payload) => eventBus.emit(SOCKET_GLOBAL_LISTENER, payload),
    // The frames built here are only "Match" and "Message", so the remaining callbacks can do
    // nothing.
    onPing: () => {},
    onWelcome: () => {},
    onUnauthorized: () => {},
    onDisconnect: () => {},
    onIncomingCall: () => {},
  });
  return { store, persistor, queryClient, handle, spent };
}

/** Frames in pairs: a "Match" update and a "Message" for the same match. */
function frames(count: number, firstMessageId: number, idStep = 1): string[] {
  // The identifier is a JSON string inside the JSON frame, so it is encoded twice.
  const identifier = JSON.stringify({ channel: 'OnlineV2Channel' });
  return Array.from({ length: count }, (_, i) => {
    // Frames 0 and 1 go to match 1, 998 and 999 to match 500, and 1000 starts again at match 1.
    // With a step of 7,919, frames 2 and 3 go to id 15,838.
    const matchId = ((Math.floor(i / 2) % MATCHES) + 1) * idStep;
    // i % 9 keeps the day between 01 and 09, later than the seeded 2024-01-01. Match 1 gets day 01
    // at i = 0 and day 02 at i = 1000.
    const payload =
      i % 2
        ? { __type: 'Message', match_id: matchId, message: message(firstMessageId + i, matchId) }
        : {
            __type: 'Match',
            match: match(matchId, { status: 'expiring', updated_at: `2024-02-0${1 + (i % 9)}T00:00:00Z` }),
          };
    return JSON.stringify({ identifier, message: payload });
  });
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count averages the middle two: 4, 1, 3,
 * 2 gives 2.5. Empty input gives NaN.
 */
function median(values: ArrayLike<number>): number {
  const sorted = Array.from(values).sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `settle` runs inside the total: whatever the frames left pending must land before the clock stops. */
function timeEach(texts: string[], fn: (text: string) => unknown, settle: () => unknown = () => {}) {
  // Allocated at full size up front, so storing a cost never grows an array inside the timed loop.
  const costs = new Float64Array(texts.length);
  const start = now();
  for (let i = 0; i < texts.length; i++) {
    const t0 = now();
    fn(texts[i]);
    costs[i] = now() - t0;
  }
  settle();
  const total = now() - start;
  // Relies on frames alternating, even for "Match" and odd for "Message", and on costs still being
  // in frame order.
  const byKind = (odd: number) => median(costs.filter((_, i) => i % 2 === odd));
  // A sorted copy, since byKind reads costs by position afterwards. For 10,000 frames the p99 is
  // the element at index 9900.
  const sorted = [...costs].sort((a, b) => a - b);
  return {
    total,
    median: median(sorted),
    p99: sorted[Math.floor(sorted.length * 0.99)],
    matchMedian: byKind(0),
    messageMedian: byKind(1),
  };
}

test('socket frame handling', async () => {
  // A chat screen listening, as in the app.
  const listener = () => {};
  // Kept in a variable because off needs the same function reference to remove it.
  eventBus.on(SOCKET_GLOBAL_LISTENER, listener);

  // The warm-up lets the engine compile the handler and parse paths before anything is measured,
  // on a store and cache that are then dropped.
  const warm = await setup();
  const warmFrames = frames(WARM_UP, 1_000_000);
  timeEach(warmFrames, warm.handle);
  timeEach(warmFrames, (t) => JSON.parse(t));
  // Stops this store's persistence from running on into the measured part.
  warm.persistor.pause();
  warm.queryClient.clear();

  const { handle, queryClient, store, persistor, spent } = await setup();
  const texts = frames(FRAMES, 2_000_000);
  // Adding up something from each parsed frame keeps the engine from discarding the parse as
  // unused work.
  let sink = 0;
  const parse = timeEach(texts, (t) => (sink += JSON.parse(t).message.__type.length));
  // Reading the state applies any socket updates still waiting to be reduced.
  const handled = timeEach(texts, handle, () => store.getState());
  persistor.pause();
  eventBus.off(SOCKET_GLOBAL_LISTENER, listener);

  // The frames really landed.
  expect(sink).toBeGreaterThan(0);
  // 20 seeded plus 10,000 / 2 / 500 = 10 received makes 30.
  expect(queryClient.getQueryData<unknown[]>(messagesQueryKey(1))).toHaveLength(
    MESSAGES_PER_MATCH + FRAMES / 2 / MATCHES,
  );
  // Matches are seeded as "mutual", so "expiring" can only have come from a "Match" frame.
  expect(store.getState().matches.data[2].status).toBe('expiring');
  queryClient.clear();

  // The same frames over ids spread as real ones are.
  const sparse = await setup(SPARSE_ID_STEP);
  const sparseHandled = timeEach(frames(FRAMES, 3_000_000, SPARSE_ID_STEP), sparse.handle, () =>
    sparse.store.getState(),
  );
  sparse.persistor.pause();
  expect(sparse.store.getState().matches.data[2 * SPARSE_ID_STEP].status).toBe('expiring');
  sparse.queryClient.clear();

  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  // 10,000 frames in 250 ms come out as 40,000 a second.
  const perSecond = (ms: number) => Math.round(FRAMES / (ms / 1000)).toLocaleString('en');
  // Written straight to stdout because jest wraps console.log output with its call site.
  process.stdout.write(
    [
      '',
      `bench:socket (${FRAMES.toLocaleString('en')} frames, "Match" and "Message" half each, ${MATCHES} matches cached)`,
      `  handler                 ${perSecond(handled.total)} frames/s, median ${us(handled.median)}, p99 ${us(handled.p99)}`,
      `    "Match" frames        median ${us(handled.matchMedian)} (floor ${us(parse.matchMedian)})`,
      `    "Message" frames      median ${us(handled.messageMedian)} (floor ${us(parse.messageMedian)})`,
      `    store dispatch        ${us(spent.store / FRAMES)} per frame (mean)`,
      `    query cache writes    ${us(spent.cache / FRAMES)} per frame (mean)`,
      `  handler, sparse ids     ${perSecond(sparseHandled.total)} frames/s, median ${us(sparseHandled.median)}, p99 ${us(sparseHandled.p99)}`,
      `  JSON.parse (the floor)  ${perSecond(parse.total)} frames/s, median ${us(parse.median)}, p99 ${us(parse.p99)}`,
      `  ratio to the floor      median ${(handled.median / parse.median).toFixed(1)}x, total ${(handled.total / parse.total).toFixed(1)}x`,
      '',
    ].join('\n') + '\n',
  );
}, 120_000);
