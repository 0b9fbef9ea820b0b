/*
 * Renders the update card, the version line and the push prompt, and checks what each draws and
 * which effects a press sets off. The update and version cases steer the shared `fakeUpdates` by
 * its flags and read its counters afterwards, while the push cases script the answers of a mocked
 * permission look-up. Alerts are read back from the mocked platform. All of this is shared between
 * cases, so it is cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { platform } from '@/core/platform/platform';
import { registerForPushNotifications } from '@/core/push/registerForPushNotifications';
import { fakeUpdates, updates } from '@/core/updates/testing/fakeUpdates';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { hasNotificationPermission } from '@/ui/permissions/permissions';

import { AppVersion } from './AppVersion';
import { EnablePushPrompt } from './EnablePushPrompt';
import { UpdateNotice } from './UpdateNotice';

jest.mock('@/core/platform/platform', () => ({ platform: { showPlainAlert: jest.fn() } }));
jest.mock('@/core/push/registerForPushNotifications', () => ({ registerForPushNotifications: jest.fn() }));
jest.mock('@/ui/permissions/permissions', () => ({ hasNotificationPermission: jest.fn() }));

/**
 * First argument of every plain alert so far, in call order; an empty list means that none was
 * shown.
 */
const alertTitles = () => jest.mocked(platform.showPlainAlert).mock.calls.map((call) => call[0]);
/**
 * An empty async `act` lets pending promises settle, so that a check for "nothing happened" does
 * not run too early.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  fakeUpdates.reset();
  // Clears recorded calls but keeps set return values, which is why each push case sets its own
  // permission answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('UpdateNotice', () => {
  it.each([
    ['no update', { available: false }],
    ['a failed check', { failCheck: true }],
  ])('draws nothing with %s', async (_case, setup) => {
    Object.assign(fakeUpdates, setup);
    render(<UpdateNotice />);
    await flush();
    // Proves that the check did run, so the empty tree below is its outcome and not a look taken
    // too soon.
    expect(fakeUpdates.checks).toBe(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('fetches and reloads on "Gimme the update!"', async () => {
    fakeUpdates.available = true;
    render(<UpdateNotice />);
    // The card appears only after the asynchronous check, hence `findByText` and not `getByText`.
    fireEvent.press(await screen.findByText('Gimme the update!'));
    await waitFor(() => expect([fakeUpdates.fetches, fakeUpdates.reloads]).toEqual([1, 1]));
    expect(alertTitles()).toEqual([]);
  });

  it('reports a failed update and keeps the card', async () => {
    Object.assign(fakeUpdates, { available: true, failReload: true });
    render(<UpdateNotice />);
    fireEvent.press(await screen.findByText('Gimme the update!'));
    await waitFor(() => expect(alertTitles()).toEqual(["Sorry, we couldn't update your app. reload failed"]));
    expect(await screen.findByText('Gimme the update!')).toBeTruthy();
  });
});

describe('AppVersion', () => {
  it('shows the running code and, on a tap, the check result, then resets the app and the cache', async () => {
    updates.runtimeInfo = { runtimeVersion: '1.0.0', channel: null, updateId: null };
    const { actionTypes, queryClient } = renderWithProviders(<AppVersion />);
    // Seeds a cache entry, so that its absence at the end shows the cache was cleared.
    queryClient.setQueryData(['user', 'me'], { id: 7 });
    expect(screen.getByText('v1.0.0')).toBeTruthy();
    // With channel and update id both null the line falls back to "Live" and "0".
    expect(screen.getByText('Live - 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-version'));
    await waitFor(() => expect(alertTitles()).toEqual(['No update available']));
    expect(actionTypes()).toEqual(['RESET_APP']);
    expect(queryClient.getQueryData(['user', 'me'])).toBeUndefined();
  });

  it('does nothing more when the check fails', async () => {
    fakeUpdates.failCheck = true;
    const { actionTypes, queryClient } = renderWithProviders(<AppVersion />);
    queryClient.setQueryData(['user', 'me'], { id: 7 });
    fireEvent.press(screen.getByTestId('app-version'));
    await flush();
    expect(alertTitles()).toEqual([]);
    expect(actionTypes()).toEqual([]);
    expect(queryClient.getQueryData(['user', 'me'])).toEqual({ id: 7 });
  });
});

describe('EnablePushPrompt', () => {
  it('draws nothing while notifications are allowed, not even before the answer', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
    // already holds the resolver before the render.
    jest.mocked(hasNotificationPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<EnablePushPrompt />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => answer(true));
    expect(screen.toJSON()).toBeNull();
  });

  it('registers on "Continue" and goes once allowed', async () => {
    // The first answer brings the prompt up; the second, looked up after the press, takes it away.
    jest.mocked(hasNotificationPermission).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<EnablePushPrompt />);
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(screen.queryByTestId('enable-push-prompt')).toBeNull());
    expect(registerForPushNotifications).toHaveBeenCalledTimes(1);
    expect(hasNotificationPermission).toHaveBeenCalledTimes(2);
  });

  it('stays while still refused', async () => {
    // Every look-up refuses here, so the one after the press must leave the prompt standing.
    jest.mocked(hasNotificationPermission).mockResolvedValue(false);
    render(<EnablePushPrompt />);
    fireEvent.press(await screen.findByText('Continue'));
    await flush();
    expect(screen.getByTestId('enable-push-prompt')).toBeTruthy();
  });
});
