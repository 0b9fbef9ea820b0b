/*
 * Checks the pure date helpers: clamping to limits, and the round trip between dates and the texts
 * of browser inputs.
 */
import { clampDate, dateInputValue, parseDateInput } from './dateValues';

const min = new Date(1925, 4, 1);
const max = new Date(2007, 4, 1);

describe('date limits', () => {
  it.each([
    ['before the earliest', new Date(1900, 0, 1), min],
    ['after the latest', new Date(2020, 0, 1), max],
    ['inside', new Date(1990, 6, 4), new Date(1990, 6, 4)],
    ['on the latest', max, max],
  ])('a date %s', (_case, date, expected) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });

  // Checks for the same object, not just an equal one: the browser field compares identities to
  // tell whether a date was moved.
  it('leaves a date alone when no limit is given', () => {
    const date = new Date(1850, 0, 1);
    expect(clampDate(date)).toBe(date);
  });
});

describe('browser input values', () => {
  const base = new Date(2026, 2, 9, 19, 30);

  it.each([
    ['date', '2026-03-09'],
    ['time', '19:30'],
    ['datetime', '2026-03-09T19:30'],
  ] as const)('writes and reads %s in local time', (mode, text) => {
    // Texts are compared rather than dates, because date mode drops the 19:30 and reads back
    // midnight.
    expect(dateInputValue(base, mode)).toBe(text);
    const parsed = parseDateInput(text, mode, base)!;
    expect(dateInputValue(parsed, mode)).toBe(text);
  });

  // 2023-13-01 and 25:00 have the right shape but roll over to another month or day; the last row
  // lacks its time part.
  it.each([
    ['', 'date'],
    ['2023-02-31', 'date'],
    ['2023-13-01', 'date'],
    ['25:00', 'time'],
    ['2026-03-09', 'datetime'],
  ] as const)('reads %j in %s mode as no date', (text, mode) => {
    expect(parseDateInput(text, mode, base)).toBeNull();
  });
});
