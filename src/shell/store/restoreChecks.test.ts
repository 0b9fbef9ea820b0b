/*
 * Feeds spoiled saved items to the store and checks that the slice of the wrong shape falls back
 * to its initial state, while the slices that fit come back as saved. One table of cases drives
 * two tests: one on the state, the session, the next write and ordinary actions, the other on the
 * host that receives the credential. The cases build on one signed-in item at the current version,
 * so no migration step changes what they put in. The shape table itself is tested first, against
 * the reducers and a migrated version-19 item.
 */
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { fetchUser } from '@/core/records/fetchUser';
import { ENVIRONMENT_CONFIGS } from '@/core/slices/networkConfig';
import { decodeSavedState, type SavedState } from '@/core/store/savedStateStorage';
import { memoryCredentialStorage, memoryKeyValueStorage } from '@/core/store/testing/memoryStorage';
import { encodeSavedItem, savedStateAtVersion19 } from '@/core/store/testing/savedStateFixtures';
import { waitForRestore } from '@/core/store/testing/waitForRestore';

import { createAppStore } from './createAppStore';
import { migrateSavedState } from './migrations';
import { SAVED_ITEM_NAME } from './persistConfig';
import { checkRestoredState, SLICE_SHAPES, sliceFault } from './restoreChecks';
import { sliceReducers } from './rootReducer';

jest.mock('@/core/slices/appIconBadge', () => ({ setAppIconBadge: jest.fn() }));

type SliceKey = keyof typeof sliceReducers;

/**
 * A reducer called with undefined returns its initial state, so the expected values follow the
 * reducers and need no copy here.
 */
const initialOf = (key: SliceKey) =>
  (sliceReducers[key] as (state: undefined, action: { type: string }) => unknown)(undefined, {
    type: '@@INIT',
  });

const production = ENVIRONMENT_CONFIGS.find((row) => row.title === 'Production')!;
/**
 * Production is the endpoint of the initial state and staging is not, which lets the tests tell a
 * restored networkConfig from one that fell back.
 */
const staging = ENVIRONMENT_CONFIGS.find((row) => row.title === 'Staging')!;
/**
 * Leaves the title out, so a case can add the one that fits or a foreign one.
 */
const endpoint = (row: typeof production) => ({
  apiDomain: row.apiDomain,
  apiEnvironment: row.apiEnvironment,
  protocol: row.protocol,
});

/** A signed-in, onboarded member's item as this version saves it. */
function savedItem(): SavedState {
  // Slices not listed here are absent from the item and start from their initial state.
  return {
    settings: { ...(initialOf('settings') as object), authHeaders: { Authorization: 'Bearer tok-7' } },
    user: { id: 7, name: 'Avery', onboarded: true, lastFetchedAt: '2024-05-01T12:00:00.000Z' },
    matches: { ...(initialOf('matches') as object), data: { 3: { id: 3, status: 'mutual' } } },
    messages: { data: {}, byMatchId: {} },
    notifications: { data: {} },
    badges: { unread_messages: 2 },
    devices: { data: {}, currentInstallationId: 'install-7' },
    onboarding: { currentStep: 'bio', errorMessage: null, presentation: 'card' },
    networkConfig: { ...endpoint(staging), title: 'Staging' },
    _persist: { version: 44, rehydrated: true },
  };
}

let warn: jest.SpyInstance;
const running: { pause(): void }[] = [];
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  running.splice(0).forEach((persistor) => persistor.pause());
  warn.mockRestore();
});

async function startWith(item: SavedState) {
  const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: encodeSavedItem(item) });
  // With secure false the header stays inside the settings of the item. A spoiled settings slice
  // therefore costs the session too, as the cases marked 'signed out' expect.
  const app = createAppStore({ kv, credentials: memoryCredentialStorage({ secure: false }) });
  running.push(app.persistor);
  await waitForRestore(app.persistor);
  return { ...app, kv };
}

describe('the shape table', () => {
  it('has a shape for every slice, and every initial state fits it', () => {
    // The whole key lists are compared, so a new slice without a shape fails here, and so does a
    // shape left over from a removed slice.
    expect(Object.keys(SLICE_SHAPES).sort()).toEqual(Object.keys(sliceReducers).sort());
    (Object.keys(sliceReducers) as SliceKey[]).forEach((key) => {
      // sliceFault gives null for a slice that fits; the key is in the pair so that a failure
      // names the slice.
      expect([key, sliceFault(key, initialOf(key))]).toEqual([key, null]);
    });
  });

  it('lets an old item through once it is migrated, but for its endpoint (not a row of the table)', async () => {
    // Runs steps 20 to 44 without a store. checkRestoredState leaves a rejected slice out, so the
    // keys missing from its result are the rejected ones.
    const migrated = await migrateSavedState(savedStateAtVersion19() as never, 44);
    const checked = checkRestoredState(migrated) as SavedState;
    expect(Object.keys(migrated!).filter((key) => !(key in checked))).toEqual(['networkConfig']);
  });

  it('leaves keys it has no shape for, and a fitting state untouched', () => {
    const item = savedItem();
    // toBe asks for the same object, not an equal copy. The item also holds _persist, a key
    // without a shape, which has to stay.
    expect(checkRestoredState(item)).toBe(item);
    expect(checkRestoredState(undefined)).toBeUndefined();
  });
});

// Each case spoils one slice of a signed-in member's item.
const BROKEN: [string, SliceKey, unknown, 'signed in' | 'signed out'][] = [
  ['settings null', 'settings', null, 'signed out'],
  ['settings a text', 'settings', 'settings', 'signed out'],
  ['settings a list', 'settings', [], 'signed out'],
  ['a credential that is a text', 'settings', { authHeaders: 'Bearer tok-7' }, 'signed out'],
  ['viewed items that are a record', 'settings', { viewedItems: {} }, 'signed out'],
  ['user null', 'user', null, 'signed out'],
  ['user a text', 'user', 'Avery', 'signed out'],
  ['user a list', 'user', [7], 'signed out'],
  ['a member id that is a record', 'user', { id: { $gt: 0 }, onboarded: true }, 'signed out'],
  ['badges null', 'badges', null, 'signed in'],
  ['a counter that is a record', 'badges', { unread_messages: { n: 1 } }, 'signed in'],
  ['matches without their data', 'matches', { dateNight: [] }, 'signed in'],
  ['matches a list', 'matches', [], 'signed in'],
  ['a stored match that is a text', 'matches', { data: { 3: 'x' }, dateNight: [] }, 'signed in'],
  ['messages a text', 'messages', 'x', 'signed in'],
  ['a notification that is null', 'notifications', { data: { 1: null } }, 'signed in'],
  ['devices without the installation id', 'devices', { data: {} }, 'signed in'],
  ['onboarding null', 'onboarding', null, 'signed in'],
  ['feed items a number', 'feedItems', 4, 'signed in'],
  ['a Date Night start that is a text', 'availabilities', { meta: { starts_at: '19:00' } }, 'signed in'],
  ['event subscriptions a record', 'eventSubscriptions', {}, 'signed in'],
  ['an incoming call that is a text', 'incomingCall', 'ring', 'signed in'],
  ['networkConfig null', 'networkConfig', null, 'signed in'],
  ['networkConfig a list', 'networkConfig', [], 'signed in'],
  [
    'networkConfig of a foreign host',
    'networkConfig',
    { ...endpoint(production), apiDomain: 'collector.example' },
    'signed in',
  ],
  [
    'networkConfig downgraded to http',
    'networkConfig',
    { ...endpoint(staging), protocol: 'http' },
    'signed in',
  ],
  [
    'networkConfig with an injected path',
    'networkConfig',
    { ...endpoint(staging), apiDomain: `collector.example/${staging.apiDomain}` },
    'signed in',
  ],
  [
    'networkConfig with a host of one row and the name of another',
    'networkConfig',
    { ...endpoint(staging), apiEnvironment: 'production' },
    'signed in',
  ],
  [
    'networkConfig with a foreign title',
    'networkConfig',
    { ...endpoint(staging), title: 'Local' },
    'signed in',
  ],
];

/** Ordinary actions that threw in reducers on wrong-typed slices. */
const ORDINARY_ACTIONS = [
  { type: 'LOGIN_SUCCESS', payload: { data: { id: 7, onboarded: true }, meta: { token: 'tok-8' } } },
  { type: 'FETCH_ME_SUCCESS', payload: { id: 7, name: 'Avery' } },
  { type: 'UPDATE_MATCH_FROM_SOCKET', payload: { id: 3, type: 'DateNightMatch', status: 'mutual' } },
  { type: 'SET_MESSAGE_SEEN_AT', payload: { id: 1, match_id: 3 } },
  { type: 'FETCH_NOTIFICATIONS_SUCCESS', payload: [{ id: 2, created_at: '2024-05-01T12:00:00Z' }] },
  { type: 'ADD_VIEWED_ITEM', payload: 'date_night_notice_5' },
  { type: 'INCREMENT_LIKES' },
  { type: 'SET_BADGES', payload: { unread_messages: 1 } },
  { type: 'SYNC_DEVICE_SUCCESS', payload: { installation_id: 'install-8' } },
  { type: 'FETCH_CURRENT_FEED_ITEM' },
  { type: 'CREATE_AVAILABILITY_SUCCESS', payload: { data: { id: 5, starts_at: '2024-05-01T19:00:00Z' } } },
  { type: 'SET_ONBOARDING_STEP', payload: 'photos' },
  { type: 'SET_INCOMING_CALL', payload: null },
  { type: 'RESET_APP' },
];

describe('a restored slice of the wrong shape', () => {
  it.each(BROKEN)('%s: starts from its initial state, the rest kept', async (_case, key, value, session) => {
    // The value takes the place of the whole slice, or adds one that the base item lacks, such as
    // feedItems.
    const item = { ...savedItem(), [key]: value };
    const { store, persistor, kv } = await startWith(item);
    const state = store.getState();

    expect(state[key]).toEqual(initialOf(key));
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`The saved slice "${key}" does not fit its shape`),
    );
    // A session needs both the header and the member id. With user spoiled the header is still
    // restored, but user.id is null, so the case counts as signed out.
    const signedIn = state.settings.authHeaders !== null && state.user.id !== null;
    expect(signedIn ? 'signed in' : 'signed out').toBe(session);
    // The slices that fit came back as they were saved.
    (['settings', 'user', 'matches', 'badges', 'devices', 'onboarding', 'networkConfig'] as const)
      .filter((other) => other !== key)
      .forEach((other) => expect(state[other]).toEqual(item[other]));

    // The repaired state is what is saved next.
    await persistor.flush();
    const saved = decodeSavedState(kv.items.get(SAVED_ITEM_NAME)!);
    // incomingCall is one of NOT_SAVED_SLICES, so the item has no such key. The JSON round trip
    // gives the initial state the form it has once saved, without fields that are undefined.
    if (key !== 'incomingCall') expect(saved[key]).toEqual(JSON.parse(JSON.stringify(initialOf(key))));

    // Runs last, since these actions change the state checked above. They go to one store in turn,
    // so an action also meets the changes of those before it.
    ORDINARY_ACTIONS.forEach((action) => expect(() => store.dispatch(action)).not.toThrow());
  });

  // The networkConfig cases leave settings and user intact, so there is a credential to send and
  // the choice of host matters.
  it.each(BROKEN.filter(([, key, , session]) => key === 'networkConfig' && session === 'signed in'))(
    '%s: the credential goes only to a host of the table',
    async (_case, key, value) => {
      const fetch = installFakeFetch();
      fetch.queue(reply(200, { id: 7 }));
      const { store } = await startWith({ ...savedItem(), [key]: value });
      store.dispatch(fetchUser());
      // Lets the request go out before the calls are counted, as the dispatch is not awaited.
      await new Promise((resolve) => setImmediate(resolve));

      expect(fetch.calls).toHaveLength(1);
      const { url, headers } = fetch.calls[0];
      // With a saved apiDomain of 'collector.example' the slice is dropped, and the request goes
      // to the production row with the token. Comparing the whole URL also covers the protocol and
      // any path put in front of the host.
      expect(url).toBe(`${production.protocol}://${production.apiDomain}/api/v3/users/me`);
      expect(headers.Authorization).toBe('Bearer tok-7');
    },
  );

  it('keeps a saved row of the table, the one the member switched to', async () => {
    const { store } = await startWith(savedItem());
    // The counterpart of the cases above: a complete row is kept, title included. A check that
    // accepted only the initial endpoint would undo the member's switch at each start.
    expect(store.getState().networkConfig).toEqual({ ...endpoint(staging), title: 'Staging' });
    expect(warn).not.toHaveBeenCalled();
  });
});
