/*
 * Fixes the routing rules of the entry routes as tables of session state and expected address. A
 * null result means that the visitor stays where they are. The functions are pure, so the tests
 * need no store, router or mocks.
 */
import { entryTarget, isSignedIn, signedInTarget, signedOutTarget } from './entryTargets';

const header = { Authorization: 'Bearer abc' };

describe('isSignedIn', () => {
  // A header record counts as present only if at least one of its values is non-empty, so `{}` and
  // an empty token both fail even with a member id of 1.
  it.each<[string, unknown, unknown, boolean]>([
    ['no credential', undefined, 1, false],
    ['an empty credential record', {}, 1, false],
    ['a credential with an empty token', { Authorization: '' }, 1, false],
    ['a credential without a member id', header, undefined, false],
    ['a credential with an empty member id', header, '', false],
    ['a credential and a member id', header, 1, true],
  ])('%s: %p', (_case, authHeaders, userId, expected) => {
    expect(isSignedIn(authHeaders, userId)).toBe(expected);
  });
});

describe('signedInTarget', () => {
  // Only an exact `true` counts as onboarded; a missing value leads to the first step, just as
  // false does.
  it.each([
    ['signed out', { signedIn: false, onboarded: true }, '/welcome'],
    ['signed in, onboarded false', { signedIn: true, onboarded: false }, '/onboarding/name'],
    ['signed in, onboarded missing', { signedIn: true, onboarded: undefined }, '/onboarding/name'],
    ['signed in and onboarded', { signedIn: true, onboarded: true }, null],
  ])('%s', (_case, input, expected) => {
    expect(signedInTarget(input)).toBe(expected);
  });
});

describe('signedOutTarget', () => {
  it.each([
    ['signed out stays', { signedIn: false, onboarded: true }, null],
    [
      'onboarded goes to the tabs with the parameters',
      { signedIn: true, onboarded: true },
      '/(app)/(tabs)?tab=a',
    ],
    ['not onboarded goes to the first step', { signedIn: true, onboarded: false }, '/onboarding/name'],
  ])('%s', (_case, input, expected) => {
    // Each row gets the same parameters, but only the tabs address carries them on.
    expect(signedOutTarget({ ...input, params: { tab: 'a' } })).toBe(expected);
  });
});

describe('entryTarget', () => {
  // The first two rows hold a stored step to show that it is ignored when signed out or already
  // onboarded.
  it.each([
    ['signed out', { signedIn: false, onboarded: true, currentStep: 'bio' }, null],
    ['onboarded', { signedIn: true, onboarded: true, currentStep: 'bio' }, '/(app)/(tabs)?'],
    [
      'not onboarded with a stored step',
      { signedIn: true, onboarded: false, currentStep: 'bio' },
      '/onboarding/bio',
    ],
    [
      'not onboarded without a step',
      { signedIn: true, onboarded: false, currentStep: undefined },
      '/onboarding/name',
    ],
    [
      'onboarded missing, no step',
      { signedIn: true, onboarded: undefined, currentStep: null },
      '/onboarding/name',
    ],
  ])('%s', (_case, input, expected) => {
    expect(entryTarget({ ...input, params: {} })).toBe(expected);
  });

  // Encoding keeps a value in one piece: `a&b=c` becomes `a%26b%3Dc`, so its "&" cannot start a
  // second parameter. A list gives one pair per item, in list order.
  it.each([
    ['passes tab on and drops state', { tab: 'Likes You', state: 'xyz' }, '/(app)/(tabs)?tab=Likes%20You'],
    ['keeps several parameters in order', { tab: 'a', ref: 'b' }, '/(app)/(tabs)?tab=a&ref=b'],
    ['encodes "&" and "=" in a value', { tab: 'a&b=c' }, '/(app)/(tabs)?tab=a%26b%3Dc'],
    ['encodes a key', { 'a b': '1' }, '/(app)/(tabs)?a%20b=1'],
    ['repeats a key given twice', { id: ['1', '2'] }, '/(app)/(tabs)?id=1&id=2'],
    ['ends in a bare "?" with only state', { state: 's' }, '/(app)/(tabs)?'],
  ])('%s', (_case, params, expected) => {
    expect(entryTarget({ signedIn: true, onboarded: true, currentStep: null, params })).toBe(expected);
  });
});
