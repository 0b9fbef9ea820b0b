/*
 * Pins down the wording of the time left today and the count of whole account weeks at the points
 * where each result changes. The rows sit on both sides of a threshold, so a changed comparison or
 * rounding fails a named case.
 */
import dayjs from 'dayjs';

import { accountAgeWeeks, timeLeftInDayText } from './endOfDay';

// Local times in the test zone (+05:30): rounding to the nearest unit, whatever dayjs's app-wide truncation.
describe('timeLeftInDayText', () => {
  // The end is 23:59:59.999: 23:59:16 leaves 43.999 s, rounded to 44 and still "a few seconds",
  // while 23:59:14 rounds to 46.
  it.each([
    ['23:59:30', 'in a few seconds'],
    ['23:59:16', 'in a few seconds'],
    ['23:59:14', 'in a minute'],
    ['23:58:30', 'in a minute'],
    ['23:58:00', 'in 2 minutes'],
    ['23:30:00', 'in 30 minutes'],
    ['23:15:31', 'in 44 minutes'],
    ['23:15:00', 'in an hour'],
    ['22:30:01', 'in an hour'],
    ['22:29:00', 'in 2 hours'],
    ['15:00:00', 'in 9 hours'],
    ['02:30:01', 'in 21 hours'],
    ['02:29:00', 'in a day'],
    ['00:30:00', 'in a day'],
    ['00:00:00', 'in a day'],
  ])('at %s: %s', (time, expected) => {
    const now = new Date(`2026-03-10T${time}+05:30`);
    expect(timeLeftInDayText(now)).toBe(expected);
  });

  it('rounds where the app-wide relative texts truncate', () => {
    // 1 h 31 min are left: dayjs cuts that to 1 hour, the function rounds it to 2.
    const now = dayjs('2026-03-10T22:29:00+05:30');
    expect(now.to(now.endOf('day'))).toBe('in an hour');
    expect(timeLeftInDayText(now.toDate())).toBe('in 2 hours');
  });
});

describe('accountAgeWeeks', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  it.each([
    ['6 days 23 hours', '2026-03-03T13:00:00Z', 0],
    ['exactly 7 days', '2026-03-03T12:00:00Z', 1],
    ['20 days', '2026-02-18T12:00:00Z', 2],
    ['no date', null, 0],
    ['not a date', 'soon', 0],
  ])('%s', (_case, createdAt, weeks) => {
    expect(accountAgeWeeks(createdAt, now)).toBe(weeks);
  });
});
