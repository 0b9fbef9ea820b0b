import * as Linking from 'expo-linking';

import { VERIFICATION_PAGE_URL } from '@/core/config/config';
import { logger } from '@/core/logger/logger';

export const RETURN_PATH = 'verify-status';

/** The verification page for a session. */
export function verificationPageUrl(sessionId: string): string {
  const joiner = VERIFICATION_PAGE_URL.includes('?') ? '&' : '?';
  return `${VERIFICATION_PAGE_URL}${joiner}sessionId=${encodeURIComponent(sessionId)}`;
}

/** Where the page returns to: the app's "/verify-status" with the session id. */
export function returnAddress(sessionId: string): string {
  return Linking.createURL(RETURN_PATH, { queryParams: { sessionId } });
}

type Address = { scheme: string; host: string; path: string; query: string };

/** Splits an absolute address (`scheme://host/path?query`); anything else gives null. */
function splitAddress(url: string): Address | null {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(url);
  if (!parts) return null;
  return {
    scheme: parts[1].toLowerCase(),
    host: parts[2].toLowerCase(),
    path: parts[3].replace(/^\/+|\/+$/g, ''),
    query: parts[4] ?? '',
  };
}

/** The decoded values of a query key. */
function queryValues(query: string, key: string): string[] {
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  return query
    .split('&')
    .map((pair) => pair.split('='))
    .filter(([name]) => decode(name) === key)
    .map(([, value = '']) => decode(value));
}

/** Whether an address the browser session ended on is the app's own return address for this session. */
export function isReturnAddress(url: string, sessionId: string): boolean {
  try {
    const actual = splitAddress(url);
    const expected = splitAddress(returnAddress(sessionId));
    if (!actual || !expected) return false;
    const ids = queryValues(actual.query, 'sessionId');
    return (
      actual.scheme === expected.scheme &&
      actual.host === expected.host &&
      actual.path === expected.path &&
      ids.length === 1 &&
      ids[0] === sessionId
    );
  } catch (error) {
    logger.warn('Could not read a verification return address:', error);
    return false;
  }
}
