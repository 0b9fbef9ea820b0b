/*
 * Table tests for counting the dates that wait for the member's answer: each row pairs a list, or
 * none, with the count expected.
 */
import { countPendingDates, type PendingDateCandidate as DateNightListMatch } from './countPendingDates';

describe('countPendingDates', () => {
  const pending = (myAttendee: DateNightListMatch['myAttendee']): DateNightListMatch => ({
    status: 'pending',
    myAttendee,
  });

  // Only an action of exactly null counts: in the two-pending row null adds 1 and 'confirm' adds
  // 0, while `pending({})` leaves the action undefined and gives 0.
  it.each<[string, DateNightListMatch[] | null | undefined, number]>([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    [
      'two pending, one already confirmed',
      [pending({ user_action: null }), pending({ user_action: 'confirm' })],
      1,
    ],
    ['an attendee whose action is missing', [pending({})], 0],
    ['no own attendee', [pending(undefined), pending(null)], 0],
    ['not pending', [{ status: 'scheduled', myAttendee: { user_action: null } }], 0],
    [
      'three unanswered',
      [pending({ user_action: null }), pending({ user_action: null }), pending({ user_action: null })],
      3,
    ],
  ])('%s: %d', (_case, matches, count) => {
    expect(countPendingDates(matches)).toBe(count);
  });
});
