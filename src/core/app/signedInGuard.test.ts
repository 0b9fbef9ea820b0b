/*
 * Checks the guard's three outcomes as a table of inputs and expected routes. The first five rows
 * keep onboarded true, so only the sign-in check can send them to the welcome page. The next two
 * hold a valid session and vary onboarded, showing that a missing flag counts as not onboarded;
 * null means the stack opens.
 */
import { signedInGuard } from './signedInGuard';

const header = { Authorization: 'Bearer abc' };

describe('signedInGuard', () => {
  it.each([
    ['no credential', { authHeaders: undefined, userId: 1, onboarded: true }, '/welcome'],
    ['an empty credential record', { authHeaders: {}, userId: 1, onboarded: true }, '/welcome'],
    [
      'a credential with an empty token',
      { authHeaders: { Authorization: '' }, userId: 1, onboarded: true },
      '/welcome',
    ],
    [
      'a credential without a member id',
      { authHeaders: header, userId: undefined, onboarded: true },
      '/welcome',
    ],
    [
      'a credential with an empty member id',
      { authHeaders: header, userId: '', onboarded: true },
      '/welcome',
    ],
    ['signed in, onboarded false', { authHeaders: header, userId: 1, onboarded: false }, '/onboarding/name'],
    [
      'signed in, onboarded missing',
      { authHeaders: header, userId: 1, onboarded: undefined },
      '/onboarding/name',
    ],
    ['signed in and onboarded', { authHeaders: header, userId: 1, onboarded: true }, null],
  ])('%s', (_case, input, expected) => {
    expect(signedInGuard(input)).toBe(expected);
  });
});
