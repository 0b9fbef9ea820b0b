// The saved copy is written at once when the page is left, not a slice at a time afterwards.
import { AppState, type AppStateStatus } from 'react-native';

import { saveAuthorization } from '@/core/api/apiAction';
import { decodeSavedState } from '@/core/store/savedStateStorage';
import { memoryCredentialStorage, memoryKeyValueStorage } from '@/core/store/testing/memoryStorage';
import { waitForRestore } from '@/core/store/testing/waitForRestore';

import { createAppStore } from './createAppStore';
import { SAVED_ITEM_NAME } from './persistConfig';

/**
 * The full file names load both builds side by side; a name without its ending would resolve to
 * just one of them.
 */
const web = require('./flushOnLeave.ts') as typeof import('./flushOnLeave');
const phone = require('./flushOnLeave.native.ts') as typeof import('./flushOnLeave.native');

/**
 * Gives a restored store with a session header that is in the state but not yet in storage.
 */
async function signedInJustNow() {
  const kv = memoryKeyValueStorage();
  const app = createAppStore({ kv, credentials: memoryCredentialStorage({ secure: false }) });
  await waitForRestore(app.persistor);
  // From here on no timer runs: only a flush can write the change.
  jest.useFakeTimers();
  // The clock must be faked before this dispatch: redux-persist starts its write timer when the
  // state changes, and a real timer could save the header without a flush.
  app.store.dispatch(saveAuthorization('Bearer t0ken'));
  /** The saved session header, once the writes under way have run. */
  const saved = async () => {
    // Promises still run under fake timers, so ten turns of the microtask queue let a started
    // write reach the storage.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    const text = kv.items.get(SAVED_ITEM_NAME);
    const settings = text
      ? (decodeSavedState(text).settings as { authHeaders?: { Authorization?: string } })
      : undefined;
    return settings?.authHeaders?.Authorization;
  };
  return { ...app, saved };
}

// The next test builds and restores its store on the real clock again.
afterEach(() => jest.useRealTimers());

describe('saved state written on leaving', () => {
  it.each([
    ['pagehide', 'visible'],
    ['visibilitychange', 'hidden'],
  ])('the page: %s (%s) writes the new session', async (event, visibilityState) => {
    const { persistor, saved } = await signedInJustNow();
    // A plain event target with a `document` is all the function needs. The 'pagehide' row keeps
    // the page 'visible' to show that this event flushes whatever the visibility.
    const page = Object.assign(new EventTarget(), { document: { visibilityState } });
    web.flushSavedStateOnLeave(persistor, page);
    // Nothing is saved yet, which proves that the header found below was written by the event and
    // not by adding the listeners.
    expect(await saved()).toBeUndefined();
    page.dispatchEvent(new Event(event));
    expect(await saved()).toBe('Bearer t0ken');
    persistor.pause();
  });

  it('the page turning visible writes nothing', async () => {
    const { persistor, saved } = await signedInJustNow();
    const page = Object.assign(new EventTarget(), { document: { visibilityState: 'visible' } });
    web.flushSavedStateOnLeave(persistor, page);
    // The browser sends this event in both directions, so the handler has to look at the
    // visibility itself.
    page.dispatchEvent(new Event('visibilitychange'));
    expect(await saved()).toBeUndefined();
    persistor.pause();
  });

  it('the phone: going to the background writes the new session', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The listeners are collected in an array so that the test can send the app states by hand.
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_, listener) => (listeners.push(listener), { remove: () => {} }) as never);
    const { persistor, saved } = await signedInJustNow();
    phone.flushSavedStateOnLeave(persistor);
    listeners.forEach((listener) => listener('inactive'));
    expect(await saved()).toBeUndefined();
    listeners.forEach((listener) => listener('background'));
    expect(await saved()).toBe('Bearer t0ken');
    persistor.pause();
  });
});
