/*
 * Walks through the login screen as a visitor would: type a number, press Continue, pass the
 * captcha, and see a request go out. Captcha, platform, analytics, banners and network are
 * replaced by fakes that record calls, and the tests decide when the captcha answers and what the
 * server replies. Since answers arrive through promises, a test must flush before it checks what
 * follows a request.
 */
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { PRIVACY_URL, TERMS_URL } from '@/core/config/config';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { fakePlatform } from '@/core/platform/testing/fakePlatform';

import { fakeCaptcha } from '../captcha/testing/fakeCaptcha';
import { HELP_TEXT } from '../components/HelpCard';
import { renderSignIn } from '../testing/signInHarness';

// The factories load their fakes with require because Jest hoists these calls above the imports.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/platform/platform', () => require('@/core/platform/testing/fakePlatform'));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('@/features/auth/captcha/CaptchaWidget', () =>
  require('@/features/auth/captcha/testing/fakeCaptcha'),
);

const START_URL = 'https://api.zivra.app/api/v4/phone_verifications/start';
/**
 * An empty async act lets settled promises run their callbacks and applies the resulting state
 * updates.
 */
const flush = () => act(async () => {});

async function open() {
  const view = renderSignIn('/login');
  await flush();
  return view;
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Phone number'), text);
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
/**
 * A call without a body becomes null here, so it shows up as a mismatch instead of a parse error.
 */
const bodies = (calls: { body?: string }[]) => calls.map((call) => JSON.parse(call.body ?? 'null'));

describe('Login1Screen', () => {
  // The fakes live at module level and are shared by all tests; without the resets, counts such as
  // fakeCaptcha.opens would carry over.
  beforeEach(() => {
    fakeCaptcha.reset();
    fakeMixpanel.reset();
    fakePlatform.reset();
    jest.mocked(showMessage).mockClear();
  });
  afterEach(cleanup);

  it('texts a code to the typed number with the captcha token, then opens the code screen', async () => {
    const fetch = installFakeFetch();
    const view = await open();
    expect(fakeMixpanel.named('track')).toEqual([['Login1', { platform: 'android' }]]);
    expect(screen.getByText('Continue with phone number')).toBeTruthy();
    expect(screen.getByText('🇺🇸 +1')).toBeTruthy();

    typePhone('(555) 123-4567');
    pressContinue();
    expect(fakeCaptcha.opens).toBe(1);
    // The reply is queued before the captcha answers, so it is ready when the request starts.
    fetch.queue(reply(200, { data: { sent: true } }));
    act(() => fakeCaptcha.verify('captcha-token'));

    // Checked before the flush: the banner appears and the button goes away as soon as the token
    // arrives, without waiting for the server.
    expect(showMessage).toHaveBeenCalledWith({ message: 'Sending code to 15551234567' });
    expect(screen.queryByText('Continue')).toBeNull();
    await flush();

    expect(fetch.calls).toHaveLength(1);
    expect(fetch.calls[0]).toMatchObject({ url: START_URL, method: 'POST' });
    // An exact comparison, so an additional header, such as one with a credential, would fail the
    // test.
    expect(fetch.calls[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // Punctuation and blanks are stripped from the number, the country code travels as a separate
    // number, and the captcha token is sent as r.
    expect(bodies(fetch.calls)).toEqual([
      { phone_number: '5551234567', country_code: 1, platform: 'android', r: 'captcha-token' },
    ]);
    expect(view.getPathname()).toBe('/verify');
    // The country code was a number in the body but is text here, because it passes through the
    // address.
    expect(view.getSearchParams()).toEqual({ phoneNumber: '5551234567', countryCode: '1' });
  });

  it('stops with a system alert on an empty number; the presses spent on it still count', async () => {
    const fetch = installFakeFetch();
    await open();
    pressContinue();
    act(() => fakeCaptcha.verify());
    expect(fakePlatform.alerts.map((a) => a.title)).toEqual(['Please enter a phone number']);
    // Moves the fake clock on so that Continue can be pressed again.
    act(() => jest.advanceTimersByTime(2000));
    pressContinue();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(/having trouble confirming/)).toBeTruthy();

    // The third press goes on without a token: the number is checked again, nothing is sent.
    pressContinue();
    // Still two, so the third press did not open the captcha; the second alert shows that the
    // number was checked all the same.
    expect(fakeCaptcha.opens).toBe(2);
    expect(fakePlatform.alerts).toHaveLength(2);
    expect(fetch.calls).toEqual([]);

    // Dashes count as typed text, so the empty-number alert does not stop them, but no digits
    // remain and an empty phone_number is sent. The body has no r, since this press also goes
    // without a token.
    typePhone('--');
    fetch.queue(reply(422, ['Please enter a valid phone number.']));
    pressContinue();
    await flush();
    expect(bodies(fetch.calls)).toEqual([{ phone_number: '', country_code: 1, platform: 'android' }]);
  });

  it('shows the danger banner, the help card and the event on a failed request; a fresh button tries the captcha again', async () => {
    // The failed request may log a warning; silencing it keeps the test output readable.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const fetch = installFakeFetch();
    await open();
    typePhone('5551234567');
    pressContinue();
    // The server's error is a list of messages, and its text is expected as the banner's
    // description.
    fetch.queue(reply(422, ['Please enter a valid phone number.']));
    act(() => fakeCaptcha.verify('t'));
    await flush();

    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'Sorry there was an issue.',
      description: 'Please enter a valid phone number.',
      type: 'danger',
      duration: 5000,
    });
    expect(screen.getByText(HELP_TEXT)).toBeTruthy();
    expect(fakeMixpanel.named('track')).toContainEqual(['Phone Login Failed']);

    // After one failure the captcha is still used: the count rises to two and the button goes away
    // again.
    pressContinue();
    expect(fakeCaptcha.opens).toBe(2);
    expect(screen.queryByText('Continue')).toBeNull();
    jest.mocked(logger.warn).mockRestore();
  });

  it('sends the chosen country: the chip shows its flag and dial code, the banner and body its code', async () => {
    const fetch = installFakeFetch();
    await open();
    fireEvent.press(screen.getByLabelText('Country'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'UNITED KINGDOM');
    fireEvent.press(screen.getByText('United Kingdom'));
    // Gives the picker time to close before the search field is expected to be gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getByText('🇬🇧 +44')).toBeTruthy();

    // The leading zero is kept: the banner joins 44 and 07700900123 into 4407700900123, while the
    // body holds the two parts separately.
    typePhone('07700 900123');
    pressContinue();
    fetch.queue(reply(200, {}));
    act(() => fakeCaptcha.verify('t'));
    expect(showMessage).toHaveBeenCalledWith({ message: 'Sending code to 4407700900123' });
    await flush();
    expect(bodies(fetch.calls)[0]).toMatchObject({ phone_number: '07700900123', country_code: 44 });
  });

  it.each([
    ['Terms & Conditions', TERMS_URL],
    ['Privacy Policy', PRIVACY_URL],
  ])('opens %s in the system browser', async (link, url) => {
    // openPage asks canOpenURL first and opens nothing unless it answers true.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText(link));
    // The page is opened after an awaited check, so the press alone is not enough to see the call.
    await flush();
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
