// Times are read in the test zone (UTC+05:30); `at` builds a local time on 1 May 2030 (a Wednesday).
import {
  confirmDeadline,
  expiredDays,
  headerTimes,
  liveTimeText,
  matchCardKind,
  pendingReminder,
  ratingCardExpired,
  ScheduledCardState,
  scheduledCardState,
  scheduledStartMessage,
} from './cardRules';

/**
 * The day comes last and defaults to 1, so most cases need just a clock time; month index 4 is
 * May.
 */
const at = (hh: number, mm = 0, ss = 0, day = 1) => new Date(2030, 4, day, hh, mm, ss).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// Only the matchCardKind cases fake the clock, but restoring it after each test keeps that from
// reaching the others.
afterEach(() => jest.useRealTimers());

// Checks which card a match gets. The matchmaker type is decided before the status, so even an
// expired one stays 'matchmaker'. For scheduled and attended dates, started_at plus duration
// against the clock decides whether it is time to rate.
describe('matchCardKind', () => {
  const now = at(19, 30);
  const startedAt = iso(at(19, 0));
  test.each([
    ['MatchmakerMatch', 'pending', null, 600, 'matchmaker'],
    ['MatchmakerMatch', 'expired', null, 600, 'matchmaker'],
    ['DateNightMatch', 'pending', null, 600, 'pending'],
    ['DailyPick', 'incompatible', null, 600, 'incompatible'],
    ['DailyPick', 'not_mutual', null, 600, 'incompatible'],
    ['DateNightMatch', 'cancelled', null, 600, 'cancelled'],
    ['DailyPick', 'mutual', null, 600, 'mutual'],
    // Without started_at a scheduled date never counts as ended, whatever the time.
    ['DateNightMatch', 'scheduled', null, 600, 'scheduled'],
    // Ended 19:10; now 19:30.
    ['DateNightMatch', 'scheduled', startedAt, 600, 'rating'],
    // Ends 20:00.
    ['DateNightMatch', 'scheduled', startedAt, 3600, 'scheduled'],
    ['DailyPick', 'expiring', null, 600, 'chat'],
    ['DailyPick', 'expired', null, 600, 'expired'],
    ['DailyPick', 'first_date_attended', startedAt, 600, 'rating'],
    ['DailyPick', 'first_date_attended', startedAt, 3600, 'live'],
    // Ends at exactly 19:30: not yet over.
    ['DailyPick', 'first_date_attended', startedAt, 1800, 'live'],
    ['DailyPick', 'first_date_attended', null, 600, 'live'],
  ])('%s %s, started %s, %i s → %s', (type, status, started_at, duration, kind) => {
    // matchCardKind takes no time argument, so its clock has to be set here.
    jest.useFakeTimers({ now });
    expect(matchCardKind({ type, status, started_at, duration } as never)).toBe(kind);
  });

  // Null stands for no card. 'paused' and the other statuses listed here must not fall through to
  // some default card.
  test.each(['initialized', 'upcoming', 'kickerood', 'one_user_interested', 'archived', 'paused'])(
    '%s draws no card',
    (status) => {
      expect(matchCardKind({ type: 'DailyPick', status } as never)).toBeNull();
    },
  );
});

// Checks the two labels of the card header against a clock at 16:00. A start still ahead hides the
// expiry; once it has passed, or if there is none, an expiry in the future is shown.
describe('headerTimes', () => {
  const now = at(16, 0);
  test.each([
    ['a start later today', { start_time: iso(at(19, 5)) }, '7:05pm', null],
    ['a start on another day', { start_time: iso(at(19, 5, 0, 3)) }, 'Fri, 7:05pm', null],
    ['a start in the morning', { start_time: iso(at(9, 0)) }, '9:00am', null],
    [
      'a start ahead hides the expiry',
      { start_time: iso(at(19, 5)), expires_at: iso(at(18, 0, 0, 2)) },
      '7:05pm',
      null,
    ],
    [
      'a start passed shows both',
      { start_time: iso(at(15, 0)), expires_at: iso(now + 5 * HOUR) },
      '3:00pm',
      '5 hours',
    ],
    ['an expiry alone', { expires_at: iso(now + 2 * HOUR + 59 * MINUTE) }, null, '2 hours'],
    ['an expiry passed', { expires_at: iso(now - MINUTE) }, null, null],
    ['neither', {}, null, null],
    ['a start that is no time', { start_time: 'soon' }, null, null],
  ])('%s', (_what, fields, scheduledFor, expiresIn) => {
    // Hours are rounded down: 2 hours and 59 minutes left reads "2 hours". A start that cannot be
    // parsed counts as no start instead of giving an invalid date.
    expect(headerTimes(fields, now)).toEqual({ scheduledFor, expiresIn });
  });
});

// Days are full blocks of 24 hours, not calendar days: 71 hours is one short of three days and
// still gives 2.
describe('expiredDays', () => {
  test.each([
    [36, 1],
    [20, 0],
    [48, 2],
    [71, 2],
  ])('expired %i hours ago → %i', (hours, days) => {
    expect(expiredDays(iso(at(12) - hours * HOUR), at(12))).toBe(days);
  });
});

// The end is started_at plus the duration in seconds, here 19:10. That exact moment still counts
// as running; one millisecond later the date has ended.
describe('liveTimeText', () => {
  const started_at = iso(at(19, 0));
  test.each([
    ['no start', { started_at: null, duration: 600 }, at(19, 5), ''],
    ['no start, no duration', {}, at(19, 5), ''],
    ['7 minutes left', { started_at, duration: 600 }, at(19, 3), 'This video date ends in 7 minutes.'],
    [
      'exactly at the end',
      { started_at, duration: 600 },
      at(19, 10),
      'This video date ends in a few seconds.',
    ],
    ['past the end', { started_at, duration: 600 }, at(19, 10) + 1, 'This video date has ended.'],
  ])('%s', (_what, match, now, text) => {
    expect(liveTimeText(match, now)).toBe(text);
    // Guards the cases with a missing start or duration, where arithmetic on absent values could
    // leak into the sentence.
    expect(liveTimeText(match, now)).not.toMatch(/NaN|Invalid/);
  });
});

describe('pending card', () => {
  // The minutes of the start play no part: it is cut to its full hour and one hour is taken off,
  // so 19:00 and 19:59:59 share the deadline of 18:00.
  test.each([
    ['19:00', at(19, 0)],
    ['19:08', at(19, 8)],
    ['19:59', at(19, 59, 59)],
  ])('a start at %s must be confirmed by 18:00', (_label, start) => {
    expect(confirmDeadline(iso(start))).toBe(at(18, 0));
  });

  // Two different spans are at work. The plain reminder holds while at least 120 whole minutes
  // remain until the start at 19:08, and the urgent one then counts to the deadline at 18:00. At
  // 17:30 the start is 98 minutes away, but 30 minutes are left to confirm.
  const start = iso(at(19, 8));
  test.each([
    ['16:00 (188 minutes)', at(16, 0), 'Confirm your date to lock it in!'],
    ['17:08 (exactly 120 minutes)', at(17, 8), 'Confirm your date to lock it in!'],
    ['17:08:01 (119 whole minutes)', at(17, 8, 1), 'You only have an hour to confirm your date.'],
    ['17:30 (98 minutes)', at(17, 30), 'You only have 30 minutes to confirm your date.'],
    ['17:59:30', at(17, 59, 30), 'You only have a few seconds to confirm your date.'],
  ])('at %s', (_label, now, text) => {
    // One second after 17:08 leaves 119 whole minutes, which is enough to switch the wording.
    expect(pendingReminder(start, now)).toBe(text);
  });
});

describe('ratingCardExpired', () => {
  // The age is counted from updated_at, here noon.
  const updated = iso(at(12));
  test.each([
    ['I rated, 23 h later', 'like', 'confirm', at(12) + 23 * HOUR, false],
    ['I rated, 25 h later', 'like', 'confirm', at(12) + 25 * HOUR, true],
    ['I passed, 25 h later', 'dislike', null, at(12) + 25 * HOUR, true],
    ['both rated, 25 h later', 'like', 'dislike', at(12) + 25 * HOUR, false],
    ['not rated, 25 h later', 'confirm', 'like', at(12) + 25 * HOUR, false],
  ])('%s → %s', (_what, mine, theirs, now, gone) => {
    expect(ratingCardExpired(mine, theirs, updated, now)).toBe(gone);
  });
});

// S is the planned start, 19:00, and E the planned end 600 seconds later, 19:10. The cases place
// the clock around these two points.
describe('scheduled card', () => {
  const S = at(19, 0);
  const start_time = iso(S);
  const duration = 600;
  const E = S + duration * SECOND;

  // Until the date is started, S and E bound the states, and both exact points give UNKNOWN. Once
  // started_at is set, the end is counted from it: started at 19:05, the date runs until 19:15 and
  // is still STARTED at 19:11. An early start counts too, even before S.
  test.each([
    ['before S', {}, S - MINUTE, 'UPCOMING'],
    ['exactly at S', {}, S, 'UNKNOWN'],
    ['between S and E, not started', {}, S + MINUTE, 'CAN_JOIN'],
    ['exactly at E', {}, E, 'UNKNOWN'],
    ['after E, never started', {}, E + 1, 'MISSED'],
    ['started and running', { started_at: iso(S + 2 * MINUTE) }, S + 5 * MINUTE, 'STARTED'],
    // Started late: it runs past E.
    ['started late, past E', { started_at: iso(S + 5 * MINUTE) }, E + MINUTE, 'STARTED'],
    ['started and over', { started_at: iso(S) }, E + 1, 'ENDED'],
    ['started early, still before S', { started_at: iso(S - MINUTE) }, S - 30 * SECOND, 'STARTED'],
  ])('%s → %s', (_what, fields, now, state) => {
    expect(scheduledCardState({ start_time, duration, ...fields }, now)).toBe(state);
  });

  // An hour past S would be MISSED for a date with a start time, so this shows that a null start
  // is handled before any comparison.
  test('without a start it stays upcoming', () => {
    expect(scheduledCardState({ start_time: null, duration }, S + HOUR)).toBe('UPCOMING');
  });

  // The countdown appears only under ten minutes, and the minutes are dropped below one minute. At
  // 0.4 seconds before S no whole second is left, so the message already speaks of the end, ten
  // minutes away. States other than UPCOMING and CAN_JOIN give null.
  test.each([
    ['10:30 before', S - 10 * MINUTE - 30 * SECOND, 'UPCOMING', null],
    ['exactly 10:00 before', S - 10 * MINUTE, 'UPCOMING', null],
    ['9:30 before', S - 9 * MINUTE - 30 * SECOND, 'UPCOMING', 'The date starts in 9 minutes and 30 seconds.'],
    ['61 s before', S - 61 * SECOND, 'UPCOMING', 'The date starts in 1 minutes and 1 seconds.'],
    ['45 s before', S - 45 * SECOND, 'UPCOMING', 'The date starts in 45 seconds.'],
    ['0.4 s before', S - 400, 'UPCOMING', 'This date ends in 10 minutes.'],
    ['2 minutes after S', S + 2 * MINUTE, 'CAN_JOIN', 'This date ends in 8 minutes.'],
    ['in another sub-state', S + 2 * MINUTE, 'STARTED', null],
    ['missed', E + MINUTE, 'MISSED', null],
  ])('start message %s', (_what, now, state, message) => {
    // The state is passed in rather than worked out from the time, which lets a case pair STARTED
    // with a moment that would otherwise be CAN_JOIN.
    expect(scheduledStartMessage({ start_time, duration }, state as ScheduledCardState, now)).toBe(message);
  });

  // Started five minutes late, the date ends at S plus 15 minutes, so at S plus 6 there are 9
  // left; counting from start_time would give 4.
  test('the end counts from started_at when the date has started', () => {
    const message = scheduledStartMessage(
      { start_time, duration, started_at: iso(S + 5 * MINUTE) },
      ScheduledCardState.CAN_JOIN,
      S + 6 * MINUTE,
    );
    expect(message).toBe('This date ends in 9 minutes.');
  });

  // Nothing can be counted down to without a start, so the result is null even in UPCOMING.
  test('no start gives no message', () => {
    expect(scheduledStartMessage({ start_time: null, duration }, ScheduledCardState.UPCOMING, S)).toBeNull();
  });
});
