/*
 * Opens the return address in a router harness and checks both outcomes: a cold link is redirected
 * to the verification screen, while a popup that handed its address back stays put. The fake
 * session's `completes` flag, false after each reset, decides which one happens.
 */
import { act, screen } from '@testing-library/react-native';

import { probe } from '@/testing/routerHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { fakeVerificationSession } from '../verification/testing/fakeVerificationSession';
import { VerifyStatusReturnScreen } from './VerifyStatusReturnScreen';

jest.mock('@/features/settings/verification/verificationSession', () =>
  require('@/features/settings/verification/testing/fakeVerificationSession'),
);

function open(url: string) {
  return renderWithProviders(null, {
    routes: {
      'verify-status': VerifyStatusReturnScreen,
      '(app)/settings/account/verify-status': probe('Verification'),
    },
    initialUrl: url,
  });
}

describe('VerifyStatusReturnScreen', () => {
  beforeEach(() => fakeVerificationSession.reset());

  // Only a non-empty session id is carried over. The extra `next` parameter is dropped, and an
  // empty `sessionId=` counts as none, giving `{}`.
  it.each([
    ['/verify-status?sessionId=s-1&next=https%3A%2F%2Fevil.test', { sessionId: 's-1' }],
    ['/verify-status?sessionId=', {}],
    ['/verify-status', {}],
  ])('opened cold, %s leads to the verification screen with %p', async (url, params) => {
    const view = open(url);
    expect(await screen.findByText('Verification')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/settings/account/verify-status');
    // The probe prints its route parameters as JSON, so the comparison also catches unexpected
    // extra ones.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual(params);
  });

  it('in the page popup hands the address back and goes nowhere', async () => {
    fakeVerificationSession.completes = true;
    const view = open('/verify-status?sessionId=s-1');
    await screen.findByTestId('verify-status-return');
    // Lets the hand-back promise settle first; otherwise the path would be checked before a
    // redirect could have happened.
    await act(async () => {});
    expect(view.getPathname()).toBe('/verify-status');
    expect(screen.queryByText('Verification')).toBeNull();
  });
});
