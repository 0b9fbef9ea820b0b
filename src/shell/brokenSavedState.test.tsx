/*
 * Starts the whole app from a saved item with one damaged slice and checks that it still opens on
 * a usable screen. Each case swaps one slice of a valid signed-in item, restores a store from it
 * in memory, and draws the real routes on that store. A stubbed fetch notes the address and
 * credential of each request, which shows where the credential was sent.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { AppState } from 'react-native';

import { bindStore } from '@/core/api/bindStore';
import { reply } from '@/core/api/testing/fakeFetch';
import { ENVIRONMENT_CONFIGS } from '@/core/slices/networkConfig';
import { memoryCredentialStorage, memoryKeyValueStorage } from '@/core/store/testing/memoryStorage';
import { encodeSavedItem } from '@/core/store/testing/savedStateFixtures';
import { waitForRestore } from '@/core/store/testing/waitForRestore';

import { createAppStore } from './store/createAppStore';
import { SAVED_ITEM_NAME } from './store/persistConfig';

// The whole app, on a store restored from the item under test.
let mockApp: ReturnType<typeof createAppStore> | undefined;
// Getters put off reading mockApp until the store is used, because this factory is set up before
// openApp has built one. Jest allows a hoisted factory to use an outer variable only if its name
// starts with "mock".
jest.mock('./store/store', () => ({
  get store() {
    return mockApp!.store;
  },
  get persistor() {
    return mockApp!.persistor;
  },
}));
jest.mock('@/core/crashReports/crashReports', () => require('@/core/crashReports/testing/fakeCrashReports'));
// The browser's push port: no permission prompt, no token.
jest.mock('@/core/push/push', () => jest.requireActual('@/core/push/push.ts'));

const CRASH_TITLE = "If you're reading this, something went wrong 😔";
const staging = ENVIRONMENT_CONFIGS.find((row) => row.title === 'Staging')!;
const endpoint = { apiDomain: staging.apiDomain, apiEnvironment: 'staging', protocol: 'https' };
/**
 * The closing slash makes the prefix test cover the full host, so a longer host name that merely
 * begins like a table entry does not match.
 */
const tableHosts = ENVIRONMENT_CONFIGS.map((row) => `${row.protocol}://${row.apiDomain}/`);

const signedInItem = {
  settings: { authHeaders: { Authorization: 'Bearer tok-7' }, viewedItems: [] },
  user: { id: 7, name: 'Avery', onboarded: true, lastFetchedAt: null, notice: null },
  badges: { unread_messages: 2, unread_notifications: 1 },
  networkConfig: endpoint,
  _persist: { version: 44, rehydrated: true },
};

const requests: { url: string; authorization?: string }[] = [];
let errors: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, as the array is a constant that the fetch stub and the assertions share.
  requests.length = 0;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push({ url, authorization: (init.headers as Record<string, string>)?.Authorization });
    return reply(200, {}) as unknown as Response;
  }) as unknown as typeof fetch;
  // In the foreground, so the signed-in routines send their requests.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Stops the store of the finished test from saving further; it may be undefined if openApp
  // failed early.
  mockApp?.persistor.pause();
  jest.restoreAllMocks();
});

/**
 * The order matters: the store has to exist and be bound to the API before the restore is awaited,
 * and the routes are drawn last. The merge is shallow, so a given slice replaces the valid one
 * whole.
 */
async function openApp(slices: Record<string, unknown>) {
  const kv = memoryKeyValueStorage({ [SAVED_ITEM_NAME]: encodeSavedItem({ ...signedInItem, ...slices }) });
  mockApp = createAppStore({ kv, credentials: memoryCredentialStorage({ secure: false }) });
  bindStore(mockApp.store);
  await waitForRestore(mockApp.persistor);
  renderRouter('./src/routes', { initialUrl: '/' });
  // Fonts never load under test: the app draws after the font wait.
  await act(() => jest.runOnlyPendingTimersAsync());
  // The step before runs only timers already queued; this extra second covers those started by the
  // app's first draw.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

jest.setTimeout(30_000);

describe('a start from a saved item with a slice of the wrong shape', () => {
  // The member id lives in user and the credential in settings, so losing either lands on the
  // welcome screen. The other slices leave the session intact, so the tabs open.
  it.each<[string, 'welcome' | 'tabs', Record<string, unknown>]>([
    ['user null', 'welcome', { user: null }],
    ['settings null', 'welcome', { settings: null }],
    ['badges null', 'tabs', { badges: null }],
    ['networkConfig null', 'tabs', { networkConfig: null }],
    [
      'networkConfig of a foreign host',
      'tabs',
      { networkConfig: { ...endpoint, apiDomain: 'collector.example' } },
    ],
    ['networkConfig downgraded to http', 'tabs', { networkConfig: { ...endpoint, protocol: 'http' } }],
  ])(
    '%s: opens on the %s, no crash screen, the credential only to table hosts',
    async (_case, lands, slices) => {
      await openApp(slices);

      if (lands === 'welcome') expect(screen.getByText(/Ignite/)).toBeTruthy();
      else expect(screen.getByTestId('tab-datenight')).toBeTruthy();
      expect(screen.queryByText(CRASH_TITLE)).toBeNull();
      // The missing fallback proves too little, since an early crash is answered by a redraw. The
      // flash text and the error log would still give such a crash away.
      expect(screen.queryByText("Sorry, that didn't work.")).toBeNull();
      expect(errors).not.toHaveBeenCalled();
      requests
        .filter((request) => request.authorization)
        .forEach(({ url }) => expect(tableHosts.some((host) => url.startsWith(host))).toBe(true));

      // Without this the host check above could pass on an empty list, with no request carrying
      // the credential.
      if (lands === 'tabs')
        expect(requests.some((request) => request.authorization === 'Bearer tok-7')).toBe(true);
    },
  );
});
