/*
 * Checks which counts give no text (zero, negative, missing, a numeric string, NaN) and that the
 * max itself still reads in full: 99 stays "99", 100 becomes "99+".
 */
import { badgeCountText } from './badgeCountText';

describe('badgeCountText', () => {
  it.each([
    [0, undefined, null],
    [-3, undefined, null],
    [undefined, undefined, null],
    ['4', undefined, null],
    [Number.NaN, undefined, null],
    [1, undefined, '1'],
    [150, undefined, '150'],
    [99, 99, '99'],
    [100, 99, '99+'],
  ])('%p (max %p) reads %p', (count, max, text) => {
    expect(badgeCountText(count, max)).toBe(text);
  });
});
