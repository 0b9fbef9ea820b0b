/*
 * Tests the account screen inside a router with a signed-in store, a fake server and a mocked
 * banner. `open` renders it with the user fields a test cares about; the tests then press rows or
 * edit the e-mail field and read the result from the screen, the server's recorded calls, the
 * alert queue or the banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { alertQueue } from '@/ui/alerts/alertQueue';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { installRoutedFetch } from '../testing/routedFetch';
import { AccountSettingScreen, EMAIL_SAVE_FAILED } from './AccountSettingScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Later spreads win: `user` overrides the default e-mail, which overrides the fixture's user. The
 * Settings tab route is there so that the Back test has somewhere to land.
 */
function open(user: Record<string, unknown> = {}, initialUrl = '/settings/account') {
  const state = signedInState(7);
  return renderWithProviders(null, {
    routes: {
      '(app)/settings/account': AccountSettingScreen,
      '(app)/(tabs)/settings': () => <Text>Settings tab</Text>,
    },
    initialUrl,
    preloadedState: { ...state, user: { ...state.user, email: 'old@example.com', ...user } },
  });
}

describe('AccountSettingScreen', () => {
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  beforeEach(() => {
    // Clears recorded calls but keeps mock implementations, so the `logger.warn` silenced in
    // `beforeAll` stays silent. The alert queue is shared between tests and has to be emptied
    // separately.
    jest.clearAllMocks();
    alertQueue.clearAlerts();
  });

  it.each([
    ['unverified', true],
    ['verified', false],
    ['pending', false],
  ])('shows "Verify my Identity" for %s: %p', (status, shown) => {
    open({ verification_status: status });
    expect(screen.queryByText('Verify my Identity') !== null).toBe(shown);
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
  });

  it('shows the phone number from uid', () => {
    open({ uid: '15551234567' });
    expect(screen.getByTestId('account-phone')).toHaveTextContent('+1 555 123 4567');
  });

  it('saves a changed e-mail once per end of editing and skips an unchanged one', async () => {
    const server = installRoutedFetch({
      'PATCH /v4/users/7': reply(200, { id: 7, email: 'new@example.com' }),
    });
    open();
    const field = screen.getByTestId('email-input');
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'old@example.com' } });
    fireEvent(field, 'submitEditing');
    expect(server.calls).toEqual([]);

    // The padded text must reach the server without its spaces. `submitEmail` passes on what it is
    // given, so the trimming happens outside it.
    fireEvent.changeText(field, ' new@example.com ');
    fireEvent(field, 'submitEditing');
    // The empty async act lets the pending reply and the updates it causes finish before the
    // assertions.
    await act(async () => {});
    expect(server.calls).toEqual([
      { method: 'PATCH', path: '/v4/users/7', body: { user: { email: 'new@example.com' } } },
    ]);
  });

  it('shows the e-mail banner when the save fails', async () => {
    installRoutedFetch({ 'PATCH /v4/users/7': reply(422, ['bad']) });
    open();
    const field = screen.getByTestId('email-input');
    fireEvent.changeText(field, 'new@example.com');
    fireEvent(field, 'submitEditing');
    await act(async () => {});
    // The screen's fixed text is expected here, not the server's "bad".
    expect(showMessage).toHaveBeenCalledWith({ message: EMAIL_SAVE_FAILED, type: 'danger' });
  });

  it('asks before pausing; "Cancel" sends nothing', () => {
    const server = installRoutedFetch();
    open();
    fireEvent.press(screen.getByText('Pause account'));
    const [queued] = alertQueue.getAlerts();
    expect(queued).toMatchObject({
      title: 'Pause Account',
      message: 'Are you sure you want to pause your account?',
    });
    expect(queued.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Pause Account', undefined],
    ]);
    // "Cancel" has no handler in the screen's button list, so the optional call does nothing; the
    // empty call list also shows that opening the alert sent nothing.
    queued.buttons?.[0].onPress?.();
    expect(server.calls).toEqual([]);
  });

  it('back with nothing to go back to opens the Settings tab', async () => {
    open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Settings tab')).toBeOnTheScreen();
  });
});
