/*
 * Starts the app store on in-memory storages and checks what survives a restart: which slices are
 * written, how older items are migrated, where the session credential is kept, and what a start
 * does when the saved item is unusable. A test puts a text under SAVED_ITEM_NAME or lets the store
 * write one, starts the app, then reads the state or the stored text. A restart is a second store
 * built on the same storage. Writes are deferred, so a test flushes the persistor before it reads
 * the item back.
 */
import * as SecureStore from 'expo-secure-store';

import { setAppIconBadge } from '@/core/slices/appIconBadge';
import { LOGOUT_USER } from '@/core/store/appActions';
import type { CredentialStorage } from '@/core/store/credentialStorageTypes';
import { credentialStorage as phoneCredentialStorage } from '@/core/store/credentialStorage.native';
import { createSavedStateStorage, decodeSavedState } from '@/core/store/savedStateStorage';
import {
  memoryCredentialStorage,
  memoryKeyValueStorage,
  type MemoryKeyValueStorage,
} from '@/core/store/testing/memoryStorage';
import {
  encodeSavedItem,
  savedStateAtCurrentVersion,
  savedStateAtVersion19,
} from '@/core/store/testing/savedStateFixtures';
import { waitForRestore } from '@/core/store/testing/waitForRestore';

import { createAppStore } from './createAppStore';
import * as migrationSteps from './migrations';
import { migrations } from './migrations';
import { NOT_SAVED_SLICES, SAVED_ITEM_NAME } from './persistConfig';
import { LEGACY_ITEM_PREFIX } from './storeEffects';

// Jest hoists this call above the imports, so the store and the import at the top get the same
// stub, and the badge test can read the count from it.
jest.mock('@/core/slices/appIconBadge', () => ({ setAppIconBadge: jest.fn() }));

/**
 * Persistors started by the current test; one left running could still write after its test has
 * ended.
 */
const running: { pause(): void }[] = [];

/**
 * Resolves only once the restore is over, so callers can read the state straight away. The default
 * credential storage is new at each call: a restart that should find the earlier credential must
 * pass the same one again.
 */
async function startApp(
  kv: MemoryKeyValueStorage,
  credentials: CredentialStorage = memoryCredentialStorage(),
) {
  const app = createAppStore({ kv, credentials });
  running.push(app.persistor);
  await waitForRestore(app.persistor);
  return app;
}

/**
 * Decodes the item as last written. A state change reaches the storage later than its dispatch, so
 * callers flush the persistor first.
 */
const savedItem = (kv: MemoryKeyValueStorage) => decodeSavedState(kv.items.get(SAVED_ITEM_NAME)!);

/** A state as a recent version saved it: the key that step 37 removes is long gone. */
function savedAt(version: number) {
  // No step is run here: the slices stay as version 19 had them and the version number is set.
  // That number decides what the restore runs, so savedAt(39) gets steps 40 to 44 and savedAt(44)
  // gets none.
  const { eventUsers: _gone, ...state } = savedStateAtVersion19();
  return { ...state, _persist: { version, rehydrated: true } };
}

const login = (token: string) => ({
  type: 'LOGIN_SUCCESS',
  payload: { data: { id: 7, onboarded: true }, meta: { token } },
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // Records warnings and keeps them out of the test output. The spy is new for each test, so a
  // check that nothing was warned is not upset by an earlier test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one go, so no persistor is paused
  // again after a later test.
  running.splice(0).forEach((persistor) => persistor.pause());
  warn.mockRestore();
  // The memory storages are built per test, but this entry belongs to the shared SecureStore
  // module and could sign in the next test that uses the phone storage.
  await SecureStore.deleteItemAsync('session_credential');
});

describe('saved state', () => {
  it('starts a fresh install from the initial state and never writes the live slices', async () => {
    const kv = memoryKeyValueStorage();
    const { store, persistor } = await startApp(kv);
    expect(store.getState().settings.authHeaders).toBeNull();

    store.dispatch({ type: 'SET_CALL_STATUS', payload: 'Live' });
    store.dispatch({ type: 'SET_TIME_LEFT', payload: 42 });
    store.dispatch({ type: 'SET_INCOMING_CALL', payload: { id: 3, match_id: 4, __type: 'call' } });
    store.dispatch({ type: 'SET_GAME_SOCKET', payload: { __type: 'GameSession', game_session: {} } });
    store.dispatch({ type: 'SET_COLOR_PICKER_COLOR', payload: '#ff0000' });
    await persistor.flush();

    const saved = savedItem(kv);
    // 26 saved slices and the _persist record. A new slice changes this count unless it is added
    // to NOT_SAVED_SLICES.
    expect(Object.keys(saved)).toHaveLength(27);
    NOT_SAVED_SLICES.forEach((key) => expect(saved).not.toHaveProperty(key));
    expect(saved._persist).toEqual({ version: 44, rehydrated: true });

    const restarted = (await startApp(kv)).store.getState();
    expect(restarted.videoCall.callStatus).toBeNull();
    expect(restarted.videoRoom.micEnabled).toBe(true);
    expect(restarted.incomingCall).toBeNull();
    expect(restarted.gameSocket).toEqual({});
    expect(restarted.colorPicker.color).toBe('');
  });

  it('keeps a field missing from a restored slice missing unless a step adds it', async () => {
    // Step 40 adds viewedItems to this item. The other fields of settings are not filled in,
    // because the default reconciler puts the restored slice in place of the initial one and does
    // not merge their fields. Code that reads a newer field must cope with undefined or get a
    // migration step.
    const saved = { ...savedAt(39), settings: { numberOfLikes: 2 } };
    const { store } = await startApp(memoryKeyValueStorage({ [SAVED_ITEM_NAME]: encodeSavedItem(saved) }));
    const { settings } = store.getState();
    expect(settings.viewedItems).toEqual([]);
    expect(settings.numberOfLikes).toBe(2);
    expect('afterLoginRoute' in settings).toBe(false);
  });

  it('waits for a slow read as long as it takes, writing nothing meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const text = encodeSavedItem(savedAt(44));
      const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: text });
      // The read takes 30 s of fake time. By default redux-persist gives up after 5 s and goes on
      // without the saved state; the timeout of 0 in the config turns that off.
      kv.getItem = () => new Promise((resolve) => setTimeout(() => resolve(text), 30_000));
      // startApp would hang here: it waits for a restore that cannot end until the fake clock is
      // moved on.
      const { store, persistor } = createAppStore({ kv, credentials: memoryCredentialStorage() });
      running.push(persistor);

      // 10 s is past the default limit, and still nothing is restored or written. The 20 s added
      // below complete the 30 s of the read.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(kv.items.get(SAVED_ITEM_NAME)).toBe(text);

      await jest.advanceTimersByTimeAsync(20_000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().user.id).toBe(7);
    } finally {
      jest.useRealTimers();
    }
  });

  it('removes the older per-slice items at sign-out, but the endpoint one', async () => {
    const kv = memoryKeyValueStorage({
      [`${LEGACY_ITEM_PREFIX}settings`]: '{}',
      [`${LEGACY_ITEM_PREFIX}matches`]: '{}',
      [`${LEGACY_ITEM_PREFIX}networkConfig`]: '{}',
    });
    const { store } = await startApp(kv);
    store.dispatch({ type: LOGOUT_USER });
    // The removal is not finished when the dispatch returns; one turn of the event loop lets it
    // end on the memory storage.
    await new Promise((resolve) => setImmediate(resolve));
    expect([...kv.items.keys()].filter((key) => key.startsWith(LEGACY_ITEM_PREFIX))).toEqual([
      `${LEGACY_ITEM_PREFIX}networkConfig`,
    ]);
  });

  it.each([
    [{ app_badge_num: 3, unread_messages: 1 }, 3],
    [{ unread_messages: 1 }, 0],
  ])('sets the app-icon badge from %j', async (payload, count) => {
    // The icon follows app_badge_num alone: with only unread_messages: 1 in the payload the count
    // is 0, not 1, while the slice keeps the payload as it came.
    const { store } = await startApp(memoryKeyValueStorage());
    store.dispatch({ type: 'SET_BADGES', payload });
    expect(store.getState().badges).toEqual(payload);
    expect(setAppIconBadge).toHaveBeenLastCalledWith(count);
  });
});

describe('the saved layout', () => {
  it('writes slices as records, and reads an item of the older layout and its own to the same state', async () => {
    const older = memoryKeyValueStorage({
      [SAVED_ITEM_NAME]: encodeSavedItem(savedStateAtCurrentVersion()),
    });
    // Shared by both starts: the token is no longer in the text of the item, so the second start
    // can give back the same settings only from here.
    const credentials = memoryCredentialStorage();
    const first = await startApp(older, credentials);
    first.store.dispatch({ type: 'SET_BADGES', payload: { unread_messages: 2 } });
    await first.persistor.flush();

    const text = older.items.get(SAVED_ITEM_NAME)!;
    // One JSON.parse yields the slices as objects; in the older layout each would still be a text
    // at this point.
    const outer = JSON.parse(text);
    expect(outer.user).toMatchObject({ id: 7, name: 'Member 7' });
    expect(outer.messages).toEqual(savedStateAtCurrentVersion().messages);
    expect(outer._persist).toEqual({ version: 44, rehydrated: true });
    // Read as the older layout's reader does (a text slice parsed, a record taken as it is).
    expect(savedItem(older).badges).toEqual({ unread_messages: 2 });

    expect(text).not.toContain('old-token-19');
    const again = await startApp(memoryKeyValueStorage({ [SAVED_ITEM_NAME]: text }), credentials);
    expect(again.store.getState()).toEqual(first.store.getState());
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a slice that is a text a JSON text', async () => {
    const kv = memoryKeyValueStorage();
    const storage = createSavedStateStorage({ kv, credentials: memoryCredentialStorage() });
    // A slice found as a text is parsed on reading, so '{"a":1}' written as it stands would come
    // back as { a: 1 }. Encoded once more, it is parsed back to the original string.
    await storage.setItem('text', { note: '{"a":1}', list: [1] });
    expect(await storage.read('text')).toEqual({ note: '{"a":1}', list: [1] });
  });
});

describe('an older saved item', () => {
  /** The restored state and the item written back, the installation id (new at each restore) set aside. */
  async function restore(text: string) {
    const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: text });
    const credentials = memoryCredentialStorage();
    const { store, persistor } = await startApp(kv, credentials);
    await persistor.flush();
    const id = store.getState().devices.currentInstallationId;
    return {
      state: { ...store.getState(), devices: { ...store.getState().devices, currentInstallationId: 'id' } },
      item: kv.items.get(SAVED_ITEM_NAME)!.split(id).join('id'),
      credential: credentials.value,
    };
  }

  it.each([
    ['version 19', 19],
    ['no version', null],
    ['version 30', 30],
  ])('saved at %s restores exactly as when every slice is parsed', async (_name, version) => {
    // Step 20 stores Math.round(Date.now() / 1000), here 1717236000. Without a fixed clock the two
    // restores below could fall in different seconds and differ.
    jest.spyOn(Date, 'now').mockReturnValue(1_717_236_000_000);
    const text = encodeSavedItem(
      savedStateAtVersion19({ matches: 20, messages: 60, notifications: 8, version }),
    );
    const skipping = await restore(text);
    // With an empty set no slice is skipped. The config looks the function up at each restore, so
    // replacing the module's export takes effect; the call check below shows that it did.
    const unread = jest.spyOn(migrationSteps, 'slicesReplacedUnread').mockReturnValue(new Set());
    const whole = await restore(text);
    expect(unread).toHaveBeenCalled();
    expect(skipping).toStrictEqual(whole);
    expect(skipping.state.user.id).toBe(7);
    expect(skipping.credential).toBe('{"Authorization":"Bearer old-token-19"}');
    unread.mockRestore();
    jest.mocked(Date.now).mockRestore();
  });

  // Steps 25 and 38 set messages whole, so a version-19 item restores without that text being
  // parsed. The user slice is parsed, and its broken text fails the whole restore, which leaves
  // the id null. At version 44 no step is left to replace messages, so the same damage rejects the
  // item.
  it.each([
    ['restores a version-19 item whose replaced slice is corrupt', 19, 'messages', 7],
    ['still rejects a corrupt slice that is read', 19, 'user', null],
    ['still rejects a corrupt slice of a current item', 44, 'messages', null],
  ])('%s', async (_name, version, key, userId) => {
    const saved = encodeSavedItem(savedStateAtVersion19({ version }));
    const text = saved.replace(`"${key}":"{`, `"${key}":"{oops`);
    // Guards the set-up: had the pattern matched nothing, the test would run on an intact item.
    expect(text).not.toBe(saved);
    const { store } = await startApp(memoryKeyValueStorage({ [SAVED_ITEM_NAME]: text }));
    expect(store.getState().user.id).toBe(userId);
    expect(store.getState().messages).toEqual({ data: {}, byMatchId: {} });
  });
});

describe('the session credential', () => {
  it('never reaches the plain item on the phone, and signs the member back in after a restart', async () => {
    const kv = memoryKeyValueStorage();
    const first = await startApp(kv, phoneCredentialStorage);
    first.store.dispatch(login('tok-1'));
    await first.persistor.flush();

    expect(kv.items.get(SAVED_ITEM_NAME)).not.toContain('tok-1');
    // null in the item stands for a header kept in SecureStore, not for a signed-out member: the
    // restart below gets it back.
    expect(savedItem(kv).settings).toMatchObject({ authHeaders: null });
    expect(await SecureStore.getItemAsync('session_credential')).toBe('{"Authorization":"Bearer tok-1"}');
    // Kept on this device only: never restored from a backup onto another one.
    expect(SecureStore.setItemAsync).toHaveBeenLastCalledWith('session_credential', expect.any(String), {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });

    first.store.dispatch({ type: 'SAVE_AUTHORIZATION', payload: 'Bearer tok-2' });
    await first.persistor.flush();
    expect(kv.items.get(SAVED_ITEM_NAME)).not.toContain('tok-2');

    const restarted = createAppStore({ kv, credentials: phoneCredentialStorage });
    running.push(restarted.persistor);
    // The gate opens on "bootstrapped": the credential must already be there.
    await waitForRestore(restarted.persistor);
    expect(restarted.store.getState().settings.authHeaders).toEqual({ Authorization: 'Bearer tok-2' });
    expect(restarted.store.getState().user.id).toBe(7);

    restarted.store.dispatch({ type: LOGOUT_USER });
    await restarted.persistor.flush();
    expect(await SecureStore.getItemAsync('session_credential')).toBeNull();
  });

  it('moves the credential of an older saved item into secure storage', async () => {
    const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: encodeSavedItem(savedStateAtVersion19()) });
    const credentials = memoryCredentialStorage();
    const { store, persistor } = await startApp(kv, credentials);

    expect(store.getState().settings.authHeaders).toEqual({ Authorization: 'Bearer old-token-19' });
    // Checked before the flush: the credential has to be in its own storage before the item is
    // rewritten without it, or a stop between the two would lose it.
    expect(credentials.value).toBe('{"Authorization":"Bearer old-token-19"}');
    await persistor.flush();
    expect(kv.items.get(SAVED_ITEM_NAME)).not.toContain('old-token-19');
  });

  it('stays in the saved item where there is no secure storage (web)', async () => {
    // The extension picks the plain module, while the import at the top names the .native one. Its
    // secure flag is false, and the header then stays in the item.
    const web = require('@/core/store/credentialStorage.ts').credentialStorage as CredentialStorage;
    expect(web.secure).toBe(false);
    const kv = memoryKeyValueStorage();
    const { store, persistor } = await startApp(kv, web);
    store.dispatch(login('tok-web'));
    await persistor.flush();
    expect(savedItem(kv).settings).toMatchObject({ authHeaders: { Authorization: 'Bearer tok-web' } });
    expect((await startApp(kv, web)).store.getState().settings.authHeaders).toEqual({
      Authorization: 'Bearer tok-web',
    });
  });

  it('keeps a credential it could not read at start, until a new sign-in replaces it', async () => {
    const saved = { ...savedAt(44), settings: { authHeaders: null } };
    const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: encodeSavedItem(saved) });
    const credentials = memoryCredentialStorage({ secure: true, value: '{"Authorization":"Bearer kept"}' });
    // The stored value is intact; it just cannot be read. The state then has null headers, as
    // after a sign-out, but the flush must not take that for one and erase the value.
    credentials.read = async () => {
      throw new Error('device locked');
    };
    const { store, persistor } = await startApp(kv, credentials);
    expect(store.getState().settings.authHeaders).toBeNull();
    await persistor.flush();
    expect(credentials.value).toBe('{"Authorization":"Bearer kept"}');

    store.dispatch(login('fresh'));
    await persistor.flush();
    expect(credentials.value).toBe('{"Authorization":"Bearer fresh"}');
  });

  it('still saves the rest of the state when secure storage fails', async () => {
    const kv = memoryKeyValueStorage();
    const credentials = memoryCredentialStorage();
    // A failed credential write must not stop the write of the other slices, nor send the token to
    // the plain item as a fallback.
    credentials.write = async () => {
      throw new Error('keychain locked');
    };
    const { store, persistor } = await startApp(kv, credentials);
    store.dispatch(login('tok-3'));
    await persistor.flush();
    expect(savedItem(kv).user).toMatchObject({ id: 7 });
    expect(kv.items.get(SAVED_ITEM_NAME)).not.toContain('tok-3');
    expect(warn).toHaveBeenCalled();
  });
});

describe('a start that cannot use the saved item', () => {
  // Version 40 leaves steps 41 to 44 to run, so the throwing step 42 is reached; an item at
  // version 44 would not run it.
  const signedIn = encodeSavedItem(savedAt(40));

  // The cases fail at different depths: the first text is cut inside the outer JSON, the second is
  // sound outside but its settings text cannot be parsed, and [1,2] parses but is no record.
  it.each([
    ['corrupt JSON', (kv: MemoryKeyValueStorage) => kv.items.set(SAVED_ITEM_NAME, signedIn.slice(0, 200))],
    ['a corrupt slice', (kv: MemoryKeyValueStorage) => kv.items.set(SAVED_ITEM_NAME, '{"settings":"{oops"}')],
    ['an item that is no record', (kv: MemoryKeyValueStorage) => kv.items.set(SAVED_ITEM_NAME, '[1,2]')],
    [
      'a failing read',
      (kv: MemoryKeyValueStorage) => {
        kv.getItem = async () => {
          throw new Error('disk error');
        };
      },
    ],
    [
      'a throwing migration',
      () =>
        jest.spyOn(migrations, 42).mockImplementationOnce(() => {
          throw new Error('bad step');
        }),
    ],
  ])('starts signed out after %s, with a warning', async (_case, spoil) => {
    const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: signedIn });
    spoil(kv);
    // The credential storage holds a value, yet the start must be signed out: a credential is not
    // added to a state that could not be restored.
    const { store } = await startApp(
      kv,
      memoryCredentialStorage({ secure: true, value: '{"Authorization":"x"}' }),
    );
    expect(store.getState().settings.authHeaders).toBeNull();
    expect(store.getState().user.id).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/saved state/), expect.anything());
  });
});
