/*
 * Checks how a member's record turns into the intro and the interleaved list of originals and
 * photos below it. Small builders make the records, and each list is compared as short codes, so a
 * row shows order and omissions at a glance.
 */
import type { Image, Original, User } from '@/core/types/models';

import { introData, pieceEntries, sortedPhotos } from './profilePieces';

/**
 * Leaving out the order makes a photo without one; a null url has to be passed explicitly, as
 * undefined would bring the default back.
 */
const photo = (id: number, order?: number, url: string | null = `https://img/${id}.jpg`) =>
  ({ id, order, url }) as unknown as Image;
const original = (id: number) => ({ id, type_of: 'text' }) as Original;
/**
 * Ids start at 1 and orders at 0, so photo 1 becomes the intro and the expected lists start at p2.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => photo(i + 1, i));
const originals = (n: number) => Array.from({ length: n }, (_, i) => original(i + 1));
const names = (user: User) => pieceEntries(user).map((e) => `${e.type === 'original' ? 'o' : 'p'}${e.id}`);

describe('the piece list', () => {
  // A photo without url leaves its slot empty instead of pulling the next one forward: o1,
  // nothing, o2, p3, o3.
  it.each([
    ['4 photos and 3 originals', photos(4), originals(3), ['o1', 'p2', 'o2', 'p3', 'o3', 'p4']],
    ['6 photos and 1 original', photos(6), originals(1), ['o1', 'p2', 'p3', 'p4', 'p5', 'p6']],
    ['1 photo and 2 originals', photos(1), originals(2), ['o1', 'o2']],
    ['3 photos and no originals', photos(3), [], ['p2', 'p3']],
    ['1 photo and no originals', photos(1), [], []],
    ['no photos or originals', undefined, undefined, []],
    [
      'a further photo without url',
      [photo(1, 0), photo(2, 1, null), photo(3, 2)],
      originals(3),
      ['o1', 'o2', 'p3', 'o3'],
    ],
    [
      'orders 2, 0, 1 and absent',
      [photo(1, 2), photo(2, 0), photo(3, 1), photo(4)],
      [],
      // Photo 2 (order 0) is the intro; photo 4 counts as 0 and keeps its place after it.
      ['p4', 'p3', 'p1'],
    ],
  ])('%s', (_name, images, origs, expected) => {
    expect(names({ id: 9, images, originals: origs } as User)).toEqual(expected);
  });

  // The orders are 1, absent, 0 and -1. Absent counts as 0, so photos 2 and 3 tie and stay as
  // recorded, between 4 and 1.
  it('takes the photo of the lowest order as the intro, keeping equal orders in record order', () => {
    expect(sortedPhotos([photo(1, 1), photo(2), photo(3, 0), photo(4, -1)]).map((p) => p.id)).toEqual([
      4, 2, 3, 1,
    ]);
    expect(introData({ id: 9, images: [photo(1, 2), photo(2, 0)] }).url).toBe('https://img/2.jpg');
    expect(introData({ id: 9 }).url).toBeUndefined();
  });

  // The state decides: a city without one shows no place at all.
  it.each([
    ['Austin', 'TX', 'Austin, TX'],
    [null, 'TX', 'TX'],
    ['Austin', null, undefined],
    [undefined, undefined, undefined],
  ])('city %p and state %p show the place %p', (city, state, place) => {
    expect(introData({ id: 9, city, state }).location).toBe(place);
  });
});
