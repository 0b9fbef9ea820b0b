/*
 * Checks that a GIF's address is kept whole while other sources are cut down to the path.
 */
import { getPosterPath } from './getPosterPath';

describe('getPosterPath', () => {
  it.each([
    [
      'a GIF address, unchanged',
      'https://media.gifs.test/abc/giphy.gif?cid=1',
      'giphy',
      'https://media.gifs.test/abc/giphy.gif?cid=1',
    ],
    [
      'an upload with port, query and fragment, its path',
      'https://bucket.test:8443/uploads/p 1.jpg?X-Sig=a#top',
      's3',
      '/uploads/p 1.jpg',
    ],
    ['an upload of another source, its path', 'http://cdn.test/v1/clip.jpg', 'cloudinary', '/v1/clip.jpg'],
    ['an upper-case scheme, null', 'HTTPS://bucket.test/p.jpg', 's3', null],
    ['another scheme, null', 'ftp://bucket.test/p.jpg', 's3', null],
  ] as const)('of %s', (_, url, source, expected) => {
    // The path keeps its space as written, and an upper-case HTTPS counts as no match, giving null
    // instead of a path.
    expect(getPosterPath(url, source)).toBe(expected);
  });
});
