/*
 * Checks that a session id survives being built into addresses, and that only an address matching
 * scheme, host, path and a single id is accepted as the return.
 */
import { logger } from '@/core/logger/logger';

import { isReturnAddress, returnAddress, verificationPageUrl } from './verificationAddresses';

// The browser's return address: the app's own origin.
jest.mock('expo-linking', () => ({
  createURL: (path: string, { queryParams = {} }: { queryParams?: Record<string, string> } = {}) =>
    `http://127.0.0.1:8180/${path}?${new URLSearchParams(queryParams)}`,
}));

describe('verification addresses', () => {
  // The malformed escape below makes decoding throw, which is caught and logged; the spy keeps
  // that out of the test output.
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));

  it('encode the session id in the page and return addresses', () => {
    expect(verificationPageUrl('a&b=c')).toMatch(/\?sessionId=a%26b%3Dc$/);
    expect(returnAddress('a&b=c')).toBe('http://127.0.0.1:8180/verify-status?sessionId=a%26b%3Dc');
  });

  // A trailing slash and unrelated parameters are tolerated. A repeated `sessionId` is refused
  // even when its first value matches, and `%E0%A4%A` cannot be decoded, so it gives false rather
  // than an exception.
  it.each([
    ['http://127.0.0.1:8180/verify-status?sessionId=a%26b%3Dc', true],
    ['http://127.0.0.1:8180/verify-status/?sessionId=a%26b%3Dc&x=1', true],
    ['http://127.0.0.1:8180/verify-status?sessionId=a', false],
    ['http://127.0.0.1:8180/verify-status?sessionId=a%26b%3Dc&sessionId=z', false],
    ['http://127.0.0.1:8180/verify-status', false],
    ['http://127.0.0.1:8180/elsewhere?sessionId=a%26b%3Dc', false],
    ['https://127.0.0.1:8180/verify-status?sessionId=a%26b%3Dc', false],
    ['http://evil.test/verify-status?sessionId=a%26b%3Dc', false],
    ['http://127.0.0.1:8180/verify-status?sessionId=%E0%A4%A', false],
    ['not an address', false],
  ])('%s is the return address of "a&b=c": %p', (url, expected) => {
    expect(isReturnAddress(url, 'a&b=c')).toBe(expected);
  });
});
