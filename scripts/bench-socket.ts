// `npm run bench:socket`: socket frame handling into a store and a query cache of 500 matches,
// beside a bare JSON.parse of the same frames in the same run.
import { performance } from 'node:perf_hooks';

import { configureStore, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient } from '@tanstack/react-query';

import { eventBus, SOCKET_GLOBAL_LISTENER } from '@/core/events/eventBus';
import { createFrameHandler } from '@/core/realtime/createFrameHandler';
import { matchQueryKey, messagesQueryKey } from '@/core/records/queryKeys';

const MATCHES = 500;
const MESSAGES_PER_MATCH = 20;
const FRAMES = 10_000;
const WARM_UP = 2_000;

type Match = { id: number; type: string; status: string; [field: string]: unknown };

// The matches slice's socket case: the frame's fields laid over the stored match.
const matches = createReducer({ data: {} as Record<number, Match>, dateNight: [] as number[] }, (builder) =>
  builder.addCase('UPDATE_MATCH_FROM_SOCKET', (state, action: UnknownAction & { payload?: any }) => {
    const { payload } = action;
    state.data[payload.id] = { ...state.data[payload.id], ...payload };
    if (payload.type === 'DateNightMatch' && !state.dateNight.includes(payload.id))
      state.dateNight.push(payload.id);
  }),
);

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

function match(id: number, extra: Record<string, unknown> = {}): Match {
  return {
    id,
    type: id % 2 ? 'DailyPick' : 'DateNightMatch',
    status: 'mutual',
    attendees: [attendee(1), attendee(1000 + id)],
    room_name: `room-${id}`,
    expires_at: '2030-01-01T00:00:00Z',
    updated_at: '2024-01-01T00:00:00Z',
    can_chat: true,
    ...extra,
  };
}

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

function setup() {
  const store = configureStore({
    reducer: { matches },
    preloadedState: {
      matches: {
        data: Object.fromEntries(Array.from({ length: MATCHES }, (_, i) => [i + 1, match(i + 1)])),
        dateNight: [],
      },
    },
  });
  const queryClient = new QueryClient();
  const spent = { store: 0, cache: 0 };
  const timed =
    <A extends unknown[]>(part: keyof typeof spent, fn: (...args: A) => unknown) =>
    (...args: A) => {
      const t0 = performance.now();
      fn(...args);
      spent[part] += performance.now() - t0;
    };
  let nextMessage = 1;
  for (let id = 1; id <= MATCHES; id++) {
    queryClient.setQueryData(matchQueryKey(id), match(id));
    queryClient.setQueryData(
      messagesQueryKey(id),
      Array.from({ length: MESSAGES_PER_MATCH }, () => message(nextMessage++, id)),
    );
  }
  const handle = createFrameHandler({
    dispatch: timed('store', (action: UnknownAction) => store.dispatch(action)),
    queries: {
      update: timed('cache', (key: readonly unknown[], updater: (old: unknown) => unknown) =>
        queryClient.setQueryData(key, updater),
      ),
    },
    getMemberId: () => 1,
    emit: (payload) => eventBus.emit(SOCKET_GLOBAL_LISTENER, payload),
    onPing: () => {},
    onUnauthorized: () => {},
    onIncomingCall: () => {},
  });
  return { store, queryClient, handle, spent };
}

function frames(count: number, firstMessageId: number): string[] {
  const identifier = JSON.stringify({ channel: 'OnlineV2Channel' });
  return Array.from({ length: count }, (_, i) => {
    const matchId = (Math.floor(i / 2) % MATCHES) + 1;
    const payload =
      i % 2
        ? { __type: 'Message', match_id: matchId, message: message(firstMessageId + i, matchId) }
        : {
            __type: 'Match',
            match: match(matchId, { status: 'expiring', updated_at: `2024-02-0${1 + (i % 9)}` }),
          };
    return JSON.stringify({ identifier, message: payload });
  });
}

function timeEach(texts: string[], fn: (text: string) => unknown) {
  const costs = new Float64Array(texts.length);
  const start = performance.now();
  for (let i = 0; i < texts.length; i++) {
    const t0 = performance.now();
    fn(texts[i]);
    costs[i] = performance.now() - t0;
  }
  const total = performance.now() - start;
  costs.sort();
  return { total, median: costs[costs.length >> 1], p99: costs[Math.floor(costs.length * 0.99)] };
}

// A chat screen listening, as in the app.
eventBus.on(SOCKET_GLOBAL_LISTENER, () => {});

const warm = setup();
const warmFrames = frames(WARM_UP, 1_000_000);
timeEach(warmFrames, warm.handle);
timeEach(warmFrames, (t) => JSON.parse(t));

const { handle, queryClient, store, spent } = setup();
const texts = frames(FRAMES, 2_000_000);
let sink = 0;
const parse = timeEach(texts, (t) => (sink += JSON.parse(t).message.__type.length));
const handled = timeEach(texts, handle);

const list = queryClient.getQueryData<unknown[]>(messagesQueryKey(1)) ?? [];
const expected = MESSAGES_PER_MATCH + FRAMES / 2 / MATCHES;
if (list.length !== expected || store.getState().matches.data[2].status !== 'expiring' || sink === 0) {
  console.error(
    `bench-socket: frames were not applied (messages of match 1: ${list.length}, expected ${expected})`,
  );
  process.exit(1);
}

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
console.log(`socket frames: ${FRAMES} ("Match" and "Message", half each) into ${MATCHES} cached matches`);
console.log(
  `  handler:    ${Math.round(FRAMES / (handled.total / 1000)).toLocaleString('en')} frames/s, median ${us(handled.median)}, p99 ${us(handled.p99)}`,
);
console.log(
  `    of which: store reducers ${us(spent.store / FRAMES)} per frame, query cache ${us(spent.cache / FRAMES)} per frame (means)`,
);
console.log(
  `  JSON.parse: ${Math.round(FRAMES / (parse.total / 1000)).toLocaleString('en')} frames/s, median ${us(parse.median)}, p99 ${us(parse.p99)}`,
);
console.log(
  `  ratio to JSON.parse: median ${(handled.median / parse.median).toFixed(1)}×, total ${(handled.total / parse.total).toFixed(1)}×`,
);
