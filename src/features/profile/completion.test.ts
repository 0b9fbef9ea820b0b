/*
 * Checks the completion score by tables: every mix of bio, originals and photos first, then what
 * counts as a bio, then the account-age rule around its cutoff.
 */
import { calculatePoints } from './completion';

/**
 * Only the length matters to the score, so the entries are bare ids.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('calculatePoints', () => {
  // Rows: bio, originals; columns: 0, 1, 2, 3 and 4 photos.
  it.each([
    [null, 0, [0, 11, 22, 33, 33]],
    [null, 1, [17, 28, 39, 50, 50]],
    [null, 2, [33, 44, 56, 67, 67]],
    [null, 3, [33, 44, 56, 67, 67]],
    ['Hi', 0, [33, 44, 56, 67, 67]],
    ['Hi', 1, [50, 61, 72, 83, 83]],
    ['Hi', 2, [67, 78, 89, 100, 100]],
    ['Hi', 5, [67, 78, 89, 100, 100]],
  ])('bio %p with %p originals scores %p by photos', (bio, originals, scores) => {
    // The index in `scores` is the number of photos. No bio, one original and two photos give 16.7
    // + 22.2 = 38.9, so 39. The 2024 date keeps the old-account rule out.
    scores.forEach((score, photos) => {
      expect(calculatePoints(list(photos), bio, list(originals), '2024-01-01T00:00:00Z')).toBe(score);
    });
  });

  it.each([
    ['a single blank', ' ', 33],
    ['the empty text', '', 0],
    ['none', undefined, 0],
  ])('a bio of %s counts as given by its score', (_name, bio, score) => {
    expect(calculatePoints([], bio, [], null)).toBe(score);
  });

  // The test zone is five and a half hours ahead of UTC: 1 September 2022 starts at 18:30 UTC on 31 August.
  it.each([
    ['2022-08-31T18:29:59.000Z', 2, 100],
    ['2022-08-31T18:30:00.000Z', 2, 67],
    ['2022-08-30T10:00:00.000Z', 1, 50],
    ['2021-01-01T00:00:00.000Z', 3, 100],
    [null, 2, 67],
    ['not a date', 2, 67],
  ])('created %p with %p originals, a bio and no photos scores %p', (createdAt, originals, score) => {
    // An old account with two originals scores 100 without photos, but with one original it stays
    // at 33.3 + 16.7 = 50.
    expect(calculatePoints([], 'Hi', list(originals), createdAt)).toBe(score);
  });
});
