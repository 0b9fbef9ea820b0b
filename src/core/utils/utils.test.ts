/*
 * Pins down the edge cases of the shared helpers, mostly as tables of input and expected result.
 * The random helper is tested with a scripted `Math.random`, so its bounds are checked exactly.
 */
import {
  capitalize,
  formatTimeAsMinutesSeconds,
  formatTimeAsMinutesSecondsLeft,
  getRandomInt,
  isEmpty,
  uniqify,
  uuidv4,
} from './utils';

describe('uuidv4', () => {
  it('has the version-4 shape in lower case and differs between calls', () => {
    const ids = Array.from({ length: 200 }, uuidv4);
    // The fixed 4 is the version digit, and the 8, 9, a or b opening the fourth group is the
    // variant.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('uniqify', () => {
  it('keeps first occurrences in order and compares by identity', () => {
    const a = { id: 1 };
    const b = { id: 1 };
    expect(uniqify([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    // `a` and `b` have equal contents but are two objects, so both stay; only the repeated `a`
    // goes.
    expect(uniqify([a, b, a])).toEqual([a, b]);
  });
});

describe('isEmpty', () => {
  // Undefined, 0 and empty lists are not empty here, so a plain falsy test could not replace the
  // helper.
  it.each([
    [null, true],
    ['', true],
    [undefined, false],
    [0, false],
    [false, false],
    [[], false],
    [{}, false],
    [' ', false],
  ])('isEmpty(%p) is %p', (value, expected) => expect(isEmpty(value)).toBe(expected));
});

describe('capitalize', () => {
  it.each([
    ['sAN diego', 'San diego'],
    ['', ''],
    ['a', 'A'],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('capitalize(%p) is %p', (value, expected) => expect(capitalize(value)).toBe(expected));
});

describe('getRandomInt', () => {
  it('stays within 0..n-1 at both ends of the random fraction', () => {
    const spy = jest.spyOn(Math, 'random');
    // 0.999999 * 5 is 4.999995, which rounds down to 4, the highest value allowed.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(getRandomInt(5)).toBe(0);
    expect(getRandomInt(5)).toBe(4);
    // Gives later tests the real random source back.
    spy.mockRestore();
  });
});

describe('time formats', () => {
  // 3725 seconds are 62 whole minutes and 5 seconds; there is no hours part.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('formatTimeAsMinutesSeconds(%p) is %p', (s, text) => expect(formatTimeAsMinutesSeconds(s)).toBe(text));

  it.each([
    [59, '59 seconds'],
    [60, '1 minutes and 0 seconds'],
    [61, '1 minutes and 1 seconds'],
    [0, '0 seconds'],
  ])('formatTimeAsMinutesSecondsLeft(%p) is %p', (s, text) =>
    expect(formatTimeAsMinutesSecondsLeft(s)).toBe(text),
  );
});
