/*
 * Drives the code-entry screen through the real router and store, with the network, captcha,
 * analytics, attribution and banners replaced by fakes. A typical test opens a URL, queues replies
 * on the fake fetch, presses a button, flushes, and then reads the path, the store, the dispatched
 * actions and the recorded calls. Replies have to be queued before the press that uses them. Time
 * moves only through advance, so the countdown, the retries and the settle delay can be checked to
 * the millisecond.
 */
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';
import { showMessage } from 'react-native-flash-message';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { fakeAttribution } from '@/core/attribution/testing/fakeAttribution';
import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { attribution } from '@/core/attribution/attribution';
import { logger } from '@/core/logger/logger';
import type { PreloadedState } from '@/testing/renderWithProviders';

import { fakeCaptcha } from '../captcha/testing/fakeCaptcha';
import { renderSignIn } from '../testing/signInHarness';

// Jest hoists these mock calls above the imports, so the factories load their fakes with require
// instead of using the imported names.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('@/core/attribution/attribution', () => require('@/core/attribution/testing/fakeAttribution'));
jest.mock('@/features/auth/captcha/CaptchaWidget', () =>
  require('@/features/auth/captcha/testing/fakeCaptcha'),
);

const VERIFY_URL = 'https://api.zivra.app/api/v5/phone_verifications/verify';
const START_URL = 'https://api.zivra.app/api/v4/phone_verifications/start';
const CODE_URL = '/verify?phoneNumber=5551234567&countryCode=1';
/**
 * An empty async act lets pending promises resolve and their state updates render, without moving
 * the clock.
 */
const flush = () => act(async () => {});
/**
 * The async variant also runs promise callbacks between timers. A retry needs that, because its
 * timer is set only after the previous reply has been handled. Fake timers must be active.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(url = CODE_URL, patch?: PreloadedState) {
  const view = renderSignIn(url, patch);
  await flush();
  return view;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter authentication code...'), code);
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
/**
 * Shapes a successful verify answer. The token in meta is what later appears in the store as
 * 'Bearer tok'.
 */
const signedIn = (id: number, onboarded: boolean) =>
  reply(200, { data: { id, onboarded }, meta: { token: 'tok' } });

describe('Login2Screen', () => {
  // The fakes and showMessage are shared by all tests in the module, so their records are wiped
  // here; otherwise exact call counts would include earlier tests.
  beforeEach(() => {
    fakeCaptcha.reset();
    fakeMixpanel.reset();
    fakeAttribution.reset();
    jest.mocked(showMessage).mockClear();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  // Unmounting runs the screen's effect cleanup, which stops the one-second interval before the
  // next test starts.
  afterEach(() => {
    cleanup();
    jest.mocked(logger.warn).mockRestore();
  });

  it('shows where the code went and reports the screen', async () => {
    await open('/verify?phoneNumber=12345678901&countryCode=44');
    // The number is grouped as three digits, three digits and the rest, so the eleven digits
    // 12345678901 end in a group of five.
    expect(screen.getByText('(+44) 123-456-78901')).toBeTruthy();
    expect(fakeMixpanel.named('track')).toEqual([['Login2']]);
  });

  it('counts down to the resend, which sends the number again and restarts at 15', async () => {
    const fetch = installFakeFetch();
    await open();
    expect(screen.getByText('Resend code (10s)')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Resend code (9s)')).toBeTruthy();

    // A press while counting sends nothing, yet is a press of the captcha button.
    fireEvent.press(screen.getByText('Resend code (9s)'));
    // The button stays pressable during the countdown and the challenge opens. The request is held
    // back in the resend callback, which returns early because 9 seconds are left.
    expect(fakeCaptcha.opens).toBe(1);
    act(() => fakeCaptcha.verify('early'));
    expect(fetch.calls).toEqual([]);

    // One second has already passed, so nine more bring the countdown from 9 to 0 and the label
    // loses its seconds.
    await advance(9000);
    expect(screen.getByText('Resend code')).toBeTruthy();
    fetch.queue(reply(500, ['down']));
    fireEvent.press(screen.getByText('Resend code'));
    act(() => fakeCaptcha.verify('tok'));
    expect(showMessage).toHaveBeenCalledWith({ message: 'Sending code to 15551234567' });
    await flush();
    // The country code is the string '1' because it comes from the URL, and r carries the captcha
    // token.
    expect(fetch.calls.map((c) => [c.url, c.method, JSON.parse(c.body!)])).toEqual([
      [START_URL, 'POST', { phone_number: '5551234567', country_code: '1', r: 'tok' }],
    ]);
    // A failed resend is silent; the countdown restarts all the same.
    expect(showMessage).toHaveBeenCalledTimes(1);
    // The button is back 2000 ms after the challenge opened.
    await advance(2000);
    // The countdown restarted at 15 when the failed reply arrived, and two ticks have passed
    // since: 15 - 2 = 13.
    expect(screen.getByText('Resend code (13s)')).toBeTruthy();
  });

  // Without a stored referral code the request still has the field, as an empty string. The
  // leading space in ' 123456' shows that the code is sent as typed, untrimmed.
  it.each([
    ['without a referral', {}, ''],
    ['with a referral code', { settings: { referredByCode: 'FRIEND1' } }, 'FRIEND1'],
  ])('checks the code %s', async (_name, patch, referral) => {
    const fetch = installFakeFetch();
    await open(CODE_URL, patch as PreloadedState);
    typeCode(' 123456');
    fetch.queue(signedIn(3, true));
    pressContinue();
    await flush();
    expect(fetch.calls[0].url).toBe(VERIFY_URL);
    expect(JSON.parse(fetch.calls[0].body!)).toEqual({
      phone_number: '5551234567',
      country_code: '1',
      code: ' 123456',
      referred_by_code: referral,
    });
  });

  // Both rows start with 'bio' as the remembered onboarding step. Only the onboarded flag in the
  // reply decides the route, the attribution event and the analytics event, so the new member
  // lands on 'name' despite 'bio'.
  it.each([
    [
      'an onboarded member goes to the start route',
      true,
      'bio',
      '/',
      'af_login',
      ['Logged In', { device: 'android' }],
    ],
    [
      'a new member goes to the first onboarding step, whatever the remembered step',
      false,
      'bio',
      '/onboarding/name',
      'af_user_signup',
      ['User Signup', { device: 'android', Platform: 'android' }],
    ],
  ])('%s', async (_name, onboarded, currentStep, path, attributionEvent, event) => {
    const fetch = installFakeFetch();
    const view = await open(CODE_URL, { onboarding: { currentStep } } as PreloadedState);
    typeCode('123456');
    fetch.queue(signedIn(42, onboarded));
    pressContinue();
    await flush();

    expect(view.getPathname()).toBe(path);
    expect(view.store.getState().settings.authHeaders).toEqual({ Authorization: 'Bearer tok' });
    expect(view.store.getState().user.id).toBe(42);
    expect(view.actions).toContainEqual({ type: 'SET_AFTER_LOGIN_ROUTE', payload: null });
    expect(fakeMixpanel.named('track')).toContainEqual(event);
    // Comparing the whole list also fixes the order: the customer id is set before the event is
    // logged. The id is the string '42' here but the number 42 in the store.
    expect(fakeAttribution.calls).toEqual([
      ['setCustomerUserId', '42'],
      ['logEvent', attributionEvent, {}],
    ]);
  });

  // Attribution is a side task of signing in: an exception from it must not stop the navigation or
  // the signup event.
  it('still routes when the attribution client throws', async () => {
    jest.spyOn(attribution, 'setCustomerUserId').mockImplementation(() => {
      throw new Error('no attribution');
    });
    const fetch = installFakeFetch();
    const view = await open();
    fetch.queue(signedIn(5, false));
    typeCode('123456');
    pressContinue();
    await flush();
    expect(view.getPathname()).toBe('/onboarding/name');
    expect(fakeMixpanel.named('track')).toContainEqual([
      'User Signup',
      { device: 'android', Platform: 'android' },
    ]);
  });

  it('sends one code check through two server errors: Continue stays a spinner until it settles', async () => {
    const fetch = installFakeFetch();
    const view = await open();
    typeCode('123456');
    // Two 503 replies and then a success mean three requests for a single press.
    fetch.queue(reply(503), reply(503), signedIn(9, true));
    pressContinue();
    await flush();
    expect(screen.queryByText('Continue')).toBeNull();
    await advance(3000);
    expect(screen.queryByText('Continue')).toBeNull();
    await advance(3000);
    expect(fetch.calls.map((c) => c.url)).toEqual([VERIFY_URL, VERIFY_URL, VERIFY_URL]);
    // The retries happen inside one login action: LOGIN is dispatched once, not once per attempt.
    expect(view.actionTypes().filter((t) => t.startsWith('LOGIN'))).toEqual(['LOGIN', 'LOGIN_SUCCESS']);
    expect(view.getPathname()).toBe('/');
  });

  // The 401 row guards a special case: here it means a wrong code and not an expired session, so
  // it must show the same banner and must not dispatch LOGOUT_USER.
  it.each([
    ['a refused code', 422, ['That code is not valid.']],
    ['a 401, sent before any session', 401, ['That code is not valid.']],
  ])(
    'shows %s as a danger banner, keeps the code, and brings Continue back 500 ms later',
    async (_name, status, body) => {
      const fetch = installFakeFetch();
      const view = await open();
      typeCode('000000');
      fetch.queue(reply(status, body));
      pressContinue();
      await flush();

      expect(showMessage).toHaveBeenCalledTimes(1);
      expect(showMessage).toHaveBeenCalledWith({
        message: "Sorry, that didn't work.",
        description: 'That code is not valid.',
        type: 'danger',
      });
      expect(fakeMixpanel.named('track')).toContainEqual(['SMS Confirmation Failed']);
      expect(view.actionTypes()).not.toContain('LOGOUT_USER');
      expect(view.getPathname()).toBe('/verify');
      expect(screen.getByDisplayValue('000000')).toBeTruthy();

      // 499 ms and then 1 ms pin the edge of LOGIN_SETTLE_MS: the spinner is still there just
      // before 500 and gone exactly at it.
      await advance(499);
      expect(screen.queryByText('Continue')).toBeNull();
      await advance(1);
      expect(screen.getByText('Continue')).toBeTruthy();
    },
  );

  // Either parameter missing is enough to redirect. The single Login1 event proves that the code
  // form never mounted, since mounting it would have tracked Login2.
  it.each(['/verify', '/verify?phoneNumber=5551234567', '/verify?countryCode=1'])(
    'goes back to the login when opened as %s, sending nothing',
    async (url) => {
      const fetch = installFakeFetch();
      const view = await open(url);
      expect(view.getPathname()).toBe('/login');
      expect(fetch.calls).toEqual([]);
      expect(fakeMixpanel.named('track')).toEqual([['Login1', { platform: 'android' }]]);
    },
  );
});
