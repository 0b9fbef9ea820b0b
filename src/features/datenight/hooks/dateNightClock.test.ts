/*
 * Checks the clock's functions by passing in both the start and the moment, so no fake timers are
 * needed. One group walks the phase across its borders, one covers the countdown and the fallback
 * start, one the printed times. The functions work in local time, so the expected values hold only
 * in the zone that `at` writes into its strings.
 */
import {
  countdownAt,
  DATE_NIGHT_STATUS,
  dateNightStatusAt,
  startsAtOn,
  startTexts,
  startTimeOfDay,
} from './dateNightClock';

// The test zone is Asia/Kolkata (+05:30); local times are written with their offset.
const at = (local: string) => new Date(`${local}+05:30`).getTime();
const SEVEN_PM = { hour: 19, minute: 0, second: 0 };

describe('the Date Night phase', () => {
  // The phase comes from whole hours left, rounded down, so it turns one millisecond past the
  // hour: 18:00:00.001 leaves 0 (cutoff), 19:00:00.001 gives -1 (live), 20:00:00.001 gives -2
  // (completed). At midnight the date moves on and 19 hours are left again.
  it.each([
    ['2026-03-10T00:00:00.000', 'OPT_IN'],
    ['2026-03-10T18:00:00.000', 'OPT_IN'],
    ['2026-03-10T18:00:00.001', 'CUTOFF'],
    ['2026-03-10T19:00:00.000', 'CUTOFF'],
    ['2026-03-10T19:00:00.001', 'LIVE'],
    ['2026-03-10T20:00:00.000', 'LIVE'],
    ['2026-03-10T20:00:00.001', 'COMPLETED'],
    ['2026-03-10T23:59:59.999', 'COMPLETED'],
    ['2026-03-11T00:00:00.000', 'OPT_IN'],
  ])('with a 19:00 start, %s is %s', (time, status) => {
    expect(dateNightStatusAt(SEVEN_PM, at(time))).toBe(status);
  });

  // This live hour would run to 00:30, but at midnight the start jumps to the new date's 23:30, so
  // live goes straight to opt-in.
  it.each([
    ['2026-03-10T22:30:00.000', 'OPT_IN'],
    ['2026-03-10T22:30:00.001', 'CUTOFF'],
    ['2026-03-10T23:30:00.001', 'LIVE'],
    ['2026-03-10T23:59:59.999', 'LIVE'],
    ['2026-03-11T00:00:00.000', 'OPT_IN'],
  ])('with a 23:30 start, %s is %s (never completed)', (time, status) => {
    expect(dateNightStatusAt({ hour: 23, minute: 30, second: 0 }, at(time))).toBe(status);
  });

  it('names its values after its members', () => {
    expect(Object.entries(DATE_NIGHT_STATUS).every(([member, value]) => member === value)).toBe(true);
  });
});

describe('the countdown', () => {
  it('gives 0 hours 29 minutes 45 seconds at 18:30:15 before a 19:00 start', () => {
    expect(countdownAt(SEVEN_PM, at('2026-03-10T18:30:15.000'))).toEqual({
      diff: 29 * 60_000 + 45_000,
      hours: 0,
      minutes: 29,
      seconds: 45,
      startsAt: new Date(at('2026-03-10T19:00:00.000')),
    });
  });

  it('turns negative after the start, the remainders keeping the sign', () => {
    const { diff, hours, minutes, seconds } = countdownAt(SEVEN_PM, at('2026-03-10T19:01:30.000'));
    // Each part is rounded down on its own: -0.025 hours gives -1, -1.5 minutes gives -2, and the
    // remainder of -30,000 ms gives -30 seconds. The parts therefore don't add up to `diff`.
    expect({ diff, hours, minutes, seconds }).toEqual({
      diff: -90_000,
      hours: -1,
      minutes: -2,
      seconds: -30,
    });
  });

  it("starts on the current local date, so it moves on at local midnight (not UTC's)", () => {
    // 02:00 local is still the previous day in UTC.
    expect(startsAtOn(SEVEN_PM, at('2026-03-11T02:00:00.000'))).toEqual(
      new Date(at('2026-03-11T19:00:00.000')),
    );
  });

  it('takes the default for any part of the start that is missing or not a whole number', () => {
    expect(startTimeOfDay({ starts_at: { hour: 13 } as never })).toEqual({ hour: 13, minute: 0, second: 0 });
    expect(startTimeOfDay(null)).toEqual(SEVEN_PM);
    expect(startTimeOfDay({ starts_at: { hour: '7', minute: 1.5, second: 5 } as never })).toEqual({
      hour: 19,
      minute: 0,
      second: 5,
    });
  });
});

describe('start texts', () => {
  // The range's first time drops its am or pm only when both ends share it: 11:15 ends after noon
  // and 23:30 after midnight, so those rows print both.
  it.each([
    ['19:00', { start: '7:00pm', hourBefore: '6:00pm', range: '7:00-8:00pm' }],
    ['13:00', { start: '1:00pm', hourBefore: '12:00pm', range: '1:00-2:00pm' }],
    ['09:30', { start: '9:30am', hourBefore: '8:30am', range: '9:30-10:30am' }],
    ['11:15', { start: '11:15am', hourBefore: '10:15am', range: '11:15am-12:15pm' }],
    ['23:30', { start: '11:30pm', hourBefore: '10:30pm', range: '11:30pm-12:30am' }],
    ['00:30', { start: '12:30am', hourBefore: '11:30pm', range: '12:30-1:30am' }],
  ])('a %s start reads %j', (time, texts) => {
    expect(startTexts(new Date(at(`2026-03-10T${time}:00.000`)))).toEqual(texts);
  });
});
