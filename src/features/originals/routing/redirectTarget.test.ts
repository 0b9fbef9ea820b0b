/*
 * Feeds the same values to both functions, so the address followed and the value passed on agree
 * about what is sound.
 */
import { redirectUrl, soundRedirect } from './redirectTarget';

describe('redirectUrl', () => {
  it.each([
    ['me', '/me'],
    ['/onboarding/originals', '/onboarding/originals'],
    ['(app)/me', '/me'],
    ['(app)/(tabs)/settings', '/settings'],
    ['/(app)/(tabs)', '/'],
    ['onboarding/originals/index', '/onboarding/originals'],
  ])('follows the route path %j to %s', (redirect, url) => {
    expect(redirectUrl(redirect)).toBe(url);
    // Passed on exactly as given: '(app)/me' keeps its group here and loses it only in the
    // address.
    expect(soundRedirect(redirect)).toBe(redirect);
  });

  it.each([
    'https://x.test',
    '//x.test',
    'javascript:alert(1)',
    'me?x=1',
    'me#top',
    '../me',
    'me/',
    'nowhere',
    '(app',
    'chat/[id]',
    '',
    undefined,
    ['me'],
  ])('returns to the own profile for %j', (redirect) => {
    expect(redirectUrl(redirect)).toBe('/me');
    expect(soundRedirect(redirect)).toBeUndefined();
  });
});
