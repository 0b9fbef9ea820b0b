/*
 * Checks that empty text, invalid JSON and a non-list give no servers, and that a list loses only
 * its malformed entries.
 */
import { parseIceServers } from './config';

describe('the ICE servers setting', () => {
  it.each<[string, unknown]>([
    ['', []],
    ['stun:stun.example.org', []],
    ['{"urls":"stun:a"}', []],
    [
      '[{"urls":"stun:a"},{"urls":["turn:b"],"username":"u","credential":"c"},{"urls":3},null]',
      [{ urls: 'stun:a' }, { urls: ['turn:b'], username: 'u', credential: 'c' }],
    ],
  ])('%p gives %p', (text, servers) => {
    expect(parseIceServers(text)).toEqual(servers);
  });
});
