import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { fakeUpdates } from '@/core/updates/testing/fakeUpdates';

import { ErrorBoundary } from './ErrorBoundary';
import { store } from './store/store';

jest.mock('./store/store', () => ({ store: { dispatch: jest.fn() } }));

const FALLBACK_TITLE = "If you're reading this, something went wrong 😔";
let throwing = false;

function Screen() {
  if (throwing) throw new Error('boom');
  return <Text>App content</Text>;
}

/** The boundary around a screen and a flash host, as the app wrapper mounts one inside it. */
const app = () => (
  <ErrorBoundary>
    <Screen />
    <FlashMessage position="top" />
  </ErrorBoundary>
);

/** Renders with the screen failing once (or always), then settles. */
async function crash({ always = false } = {}) {
  // The flag stays true for the whole of the first render, since React may try a failed render
  // again before giving it to the boundary. It is cleared before the count is read, so the redraw
  // after the reset succeeds.
  throwing = true;
  const result = render(app());
  if (!always) throwing = false;
  await act(async () => {});
  return result;
}

const storedCount = () => AsyncStorage.getItem('errorNum');
const resets = () => jest.mocked(store.dispatch).mock.calls.filter(([a]) => a.type === 'RESET_APP').length;

// A crash loop draws the tree several times; on a cold transform cache that takes longer than the default.
jest.setTimeout(15_000);

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  let consoleWarn: jest.SpyInstance;
  beforeEach(async () => {
    jest.useFakeTimers();
    // Clearing the mocks forgets recorded calls, not stored text, so a count left by one test has
    // to be removed separately.
    await AsyncStorage.clear();
    jest.clearAllMocks();
    fakeUpdates.reset();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Timers still queued, such as those of a flash message, run inside act before the real clock
    // returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    consoleError.mockRestore();
    consoleWarn.mockRestore();
  });

  it('resets three times, shows the fallback on the fourth crash and clears the count', async () => {
    // With nothing stored the crashes store 1, 2 and 3, each with a reset; the fourth reads 3,
    // keeps the fallback and stores 0.
    await crash({ always: true });
    await waitFor(() => expect(screen.getByText(FALLBACK_TITLE)).toBeTruthy());
    await waitFor(async () => expect(await storedCount()).toBe('{"count":0}'));
    expect(resets()).toBe(3);
    await waitFor(() => expect(fakeUpdates.checks).toBe(1));
    expect(consoleError).toHaveBeenCalledWith('Error was here', expect.any(Error));
    throwing = false;
  });

  // A stored 2 is still below the limit of 3, so this crash resets and stores 3.
  it('adds to the count an earlier run stored, resets and shows the danger flash', async () => {
    await AsyncStorage.setItem('errorNum', '{"count":2}');
    await crash();
    await waitFor(async () => expect(await storedCount()).toBe('{"count":3}'));
    expect(screen.getByText('App content')).toBeTruthy();
    expect(screen.getByText("Sorry, that didn't work.")).toBeTruthy();
    expect(resets()).toBe(1);
  });

  it('treats a corrupt stored count as 0 and overwrites it with 1', async () => {
    await AsyncStorage.setItem('errorNum', 'not json');
    await crash();
    await waitFor(async () => expect(await storedCount()).toBe('{"count":1}'));
    expect(consoleWarn).toHaveBeenCalledWith('Error parsing stored error count:', expect.any(SyntaxError));
    expect(screen.getByText('App content')).toBeTruthy();
    expect(fakeUpdates.checks).toBe(0);
  });

  it('"Restart app" draws the app again and leaves the count; the next crash resets again', async () => {
    await AsyncStorage.setItem('errorNum', '{"count":3}');
    const { rerender } = await crash();
    await waitFor(() => expect(screen.getByText(FALLBACK_TITLE)).toBeTruthy());
    await waitFor(async () => expect(await storedCount()).toBe('{"count":0}'));
    // Taken once the cleared count is stored, so a write caused by the button would show as a
    // higher number.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;

    fireEvent.press(screen.getByText('Restart app'));
    await act(async () => {});
    expect(screen.getByText('App content')).toBeTruthy();
    expect(resets()).toBe(1);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);

    throwing = true;
    // A fresh element tree makes the screen render again and throw; the count then goes from 0 to
    // 1.
    rerender(app());
    throwing = false;
    await waitFor(async () => expect(await storedCount()).toBe('{"count":1}'));
    expect(screen.getByText('App content')).toBeTruthy();
    expect(resets()).toBe(2);
  });

  it('installs an update found while the fallback shows', async () => {
    fakeUpdates.available = true;
    await AsyncStorage.setItem('errorNum', '{"count":3}');
    await crash();
    await waitFor(() => expect(fakeUpdates.reloads).toBe(1));
    expect(fakeUpdates.fetches).toBe(1);
  });
});
