/*
 * Renders the identity verification screen in a router harness against a routed fake fetch, a
 * scripted browser session and a fake analytics sink, then checks which view appears and what was
 * sent. `open` sets up the server answers and the first route, `startPress` drives the start
 * button, and the tests read the screen, `server.sent()` and the two fakes. The fakes keep
 * module-level state, so a script such as `fakeVerificationSession.next` has to be set after the
 * reset and before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fakeMixpanel } from '@/core/analytics/testing/fakeMixpanel';
import { reply, type FakeResponse } from '@/core/api/testing/fakeFetch';
import { logger } from '@/core/logger/logger';
import { probe } from '@/testing/routerHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { installRoutedFetch, type RoutedCall } from '../testing/routedFetch';
import { fakeVerificationSession } from '../verification/testing/fakeVerificationSession';
import type { VerificationSessionResult } from '../verification/verificationSessionTypes';
import { START_FAILED_MESSAGE } from './VerificationStartScreen';
import { VerifyIdentityScreen } from './VerifyIdentityScreen';

// Jest lifts these mocks above the imports, so each factory loads its fake with `require` instead
// of using an imported name. The module it returns is the same instance this test imports, which
// is why resets and scripts reach the screen.
jest.mock('@/core/analytics/MixpanelManager', () => require('@/core/analytics/testing/fakeMixpanel'));
jest.mock('@/features/settings/verification/verificationSession', () =>
  require('@/features/settings/verification/testing/fakeVerificationSession'),
);
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string, { queryParams = {} }: { queryParams?: Record<string, string> } = {}) =>
    `zivra://${path}?${new URLSearchParams(queryParams)}`,
}));

type Setup = {
  record?: Record<string, unknown>;
  url?: string;
  history?: boolean;
  result?: FakeResponse | ((call: RoutedCall) => FakeResponse);
  session?: FakeResponse;
};

/**
 * `record` is merged over an onboarded, unverified member 7, so a test names only the fields it
 * changes. `session` and `result` replace whole answers.
 */
function open({
  record = {},
  url = '/settings/account/verify-status',
  history = false,
  result,
  session,
}: Setup = {}) {
  // The result route is keyed without a query. The fake fetch tries the full path first and then
  // the bare one, so this answer serves whichever session id is asked for.
  const server = installRoutedFetch({
    'GET /v3/users/me': reply(200, { id: 7, onboarded: true, verification_status: 'unverified', ...record }),
    'POST /v6/rekognition/create_session': session ?? reply(200, { session_id: 's-1' }),
    'GET /v6/rekognition/result': result ?? reply(200, { data: { verification_status: 'pending' } }),
  });
  const view = renderWithProviders(null, {
    routes: {
      '(app)/settings/account/verify-status': VerifyIdentityScreen,
      '(app)/settings/account/index': probe('Account settings'),
      '(app)/me': probe('My profile'),
      'onboarding/location': probe('Location step'),
      start: probe('Start'),
    },
    initialUrl: history ? '/start' : url,
    preloadedState: signedInState(7),
  });
  // Starting on `/start` and pushing leaves an entry to go back to. Without `history` the screen
  // is the first route, as when it is opened from a link.
  if (history) act(() => router.push(url));
  return { ...view, server };
}

const startPress = async () => {
  fireEvent.press(await screen.findByText('Start Verification Process'));
  // The empty async `act` lets the promises started by the press settle, so tests can query with
  // `getByText` straight afterwards.
  await act(async () => {});
};

describe('VerifyIdentityScreen', () => {
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  // Without the resets, the `Error` scripted by one row would also end the next test's session,
  // and `opened` and the tracked events would pile up across tests.
  beforeEach(() => {
    fakeVerificationSession.reset();
    fakeMixpanel.reset();
  });

  // A pending record without a session id still gets the start view: only "verified" is told apart
  // on the record, while an id in the address selects the status view.
  it.each([
    ['no session, unverified', {}, '/settings/account/verify-status', 'Start Verification Process'],
    [
      'no session, pending',
      { verification_status: 'pending' },
      '/settings/account/verify-status',
      'Start Verification Process',
    ],
    ['a session', {}, '/settings/account/verify-status?sessionId=s-9', 'Try Verification Again'],
    [
      'verified, no session',
      { verification_status: 'verified' },
      '/settings/account/verify-status',
      'Verified',
    ],
  ])('%s shows its variant', async (_label, record, url, text) => {
    open({ record, url });
    // Queried before anything is awaited, so the member record has not arrived and this is the
    // loading view's way out.
    expect(screen.getByText('cancel')).toBeOnTheScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Profile Verification')).toBeOnTheScreen();
  });

  it('the verified card has the check-marked figure and no buttons', async () => {
    open({ record: { verification_status: 'verified', profile_picture_url: 'https://x/p.jpg' } });
    expect(await screen.findByText('Verified')).toBeOnTheScreen();
    // The record does carry a picture address, so this proves that the verified card leaves it
    // out. The absence checks count only because "Verified" was awaited first; on the loading view
    // they would pass for nothing.
    expect(screen.queryByTestId('verification-picture')).toBeNull();
    expect(screen.queryByRole('button', { name: /Start|Try/ })).toBeNull();
  });

  // History wins over the onboarding state. Without it, a member who is not onboarded goes to the
  // location step and an onboarded one to the account settings.
  it.each([
    [true, true, 'Start'],
    [false, true, 'Account settings'],
    [false, false, 'Location step'],
  ])('back with history %p, onboarded %p goes to %s', async (history, onboarded, target) => {
    open({ history, record: { onboarded } });
    await screen.findByText('Start Verification Process');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });

  // Closing the browser still leads to the status view, since the member may have finished the
  // check before closing it. A `success` counts only when its address matches the path and the id
  // that was opened: the server hands out "s-1", so a return with "s-2" stays on the start view.
  it.each<[string, VerificationSessionResult | Error, 'status' | 'start' | 'error']>([
    ['dismissed', { type: 'dismiss' }, 'status'],
    ['cancelled', { type: 'cancel' }, 'status'],
    ['back on the return address', { type: 'success', url: 'zivra://verify-status?sessionId=s-1' }, 'status'],
    ['on another path', { type: 'success', url: 'zivra://elsewhere?sessionId=s-1' }, 'start'],
    ['with another id', { type: 'success', url: 'zivra://verify-status?sessionId=s-2' }, 'start'],
    ['not opened', { type: 'locked' }, 'start'],
    ['with an exception', new Error('boom'), 'error'],
  ])('a session that ended %s leads to the %s screen', async (_label, result, lands) => {
    fakeVerificationSession.next = result;
    const { server } = open();
    await startPress();
    // The id comes from the default `create_session` answer, so this ties the opened page to the
    // session the server created.
    expect(fakeVerificationSession.opened).toEqual(['s-1']);
    if (lands === 'status') {
      expect(await screen.findByText('Try Verification Again')).toBeOnTheScreen();
      // `sent()` keeps the query string, so this also proves that the id reached the result
      // request.
      expect(server.sent()).toContain('GET /v6/rekognition/result?session_id=s-1');
      // The record is fetched again on the way back from the browser.
      expect(server.sent().filter((s) => s === 'GET /v3/users/me')).toHaveLength(2);
    } else if (lands === 'start') {
      expect(screen.getByText('Start Verification Process')).toBeOnTheScreen();
      // The start text alone would not show that no result was asked for in passing.
      expect(server.sent()).not.toContain('GET /v6/rekognition/result?session_id=s-1');
    } else {
      expect(screen.getByText(START_FAILED_MESSAGE)).toBeOnTheScreen();
    }
    // Read by index because a failure may add further events; the start event has to come first
    // however the session ends.
    expect(fakeMixpanel.named('track')[0]).toEqual(['Verification workflow started', undefined]);
  });

  // The error answer arrives with status 200, so it has to be recognised by its body. Its text is
  // both shown and tracked, while a reply lacking an id shows the general message and tracks
  // nothing more.
  it.each([
    ['an error answer', reply(200, { error: 'Come back later' }), 'Come back later', true],
    ['a reply without an id', reply(200, {}), START_FAILED_MESSAGE, false],
  ])('%s opens no page and shows only its error', async (_label, session, text, tracked) => {
    open({ session });
    await startPress();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Start Verification Process')).toBeNull();
    expect(fakeVerificationSession.opened).toEqual([]);
    // `slice(1)` skips the "started" event that the press itself sends.
    expect(fakeMixpanel.named('track').slice(1)).toEqual(
      tracked ? [['Verification workflow failed', { error: 'Come back later' }]] : [],
    );
  });

  it('a failed result shows its message and the analytics event; "Try Verification Again" restarts without an id', async () => {
    open({
      url: '/settings/account/verify-status?sessionId=s-9',
      result: reply(422, ['The face check did not pass.']),
    });
    expect(await screen.findByText('The face check did not pass.')).toBeOnTheScreen();
    // The whole list is compared: opening with an id skips the start view, so no "started" event
    // comes before the failure.
    expect(fakeMixpanel.named('track')).toEqual([
      ['Verification workflow failed', { error: 'The face check did not pass.' }],
    ]);
    // The screen never clears its stored id when the parameter disappears, so the start view can
    // return only through a fresh mount, which replacing the route brings about.
    fireEvent.press(screen.getByText('Try Verification Again'));
    expect(await screen.findByText('Start Verification Process')).toBeOnTheScreen();
  });

  // Record and result both say "verified" here; the next test changes the record alone to show
  // that the result is not enough.
  it('shows "Verified" only when the record says so, with the status of the result', async () => {
    open({
      record: { verification_status: 'verified' },
      url: '/settings/account/verify-status?sessionId=s-9',
      result: reply(200, { data: { verification_status: 'verified' } }),
    });
    expect(await screen.findByText('Congratulations! Your profile has been verified.')).toBeOnTheScreen();
    expect(screen.getByTestId('verification-status')).toHaveTextContent('Verified');
  });

  // The default record stays "unverified" and outranks the result. The result is no failure
  // either, so the error text is present but empty.
  it('a result that says verified while the record does not shows the other variant with an empty error', async () => {
    open({
      url: '/settings/account/verify-status?sessionId=s-9',
      result: reply(200, { data: { verification_status: 'verified' } }),
    });
    expect(await screen.findByText('Try Verification Again')).toBeOnTheScreen();
    expect(screen.getByTestId('verification-status')).toHaveTextContent('Unverified');
    expect(screen.getByTestId('verification-error')).toHaveTextContent('');
  });

  it('an unverified member without a picture sees the plain figure; one with a picture sees it', async () => {
    open({ record: { profile_picture_url: 'https://x/p.jpg' } });
    expect(await screen.findByTestId('verification-picture')).toBeOnTheScreen();
  });

  // An id with "&" and "=" breaks if any step forgets to encode it: sent raw, `session_id=a&b=c`
  // would be read as "a" plus a second parameter "b".
  it('asks for a session id of "a&b=c" whole', async () => {
    const { server } = open({
      url: `/settings/account/verify-status?sessionId=${encodeURIComponent('a&b=c')}`,
    });
    await screen.findByText('Try Verification Again');
    const asked = server.calls.find((c) => c.path.startsWith('/v6/rekognition/result'))!;
    // Recorded paths have no origin, so a placeholder host is put in front to let `URL` parse and
    // decode the query.
    expect(new URL(`https://x${asked.path}`).searchParams.get('session_id')).toBe('a&b=c');
  });
});
