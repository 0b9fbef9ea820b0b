/*
 * Runs the three notice functions over one table of inputs and checks their answers together, so
 * each case also proves which notices stay hidden. Short specs describe the matches, and list
 * expands them into the attendee shape that the functions read.
 */
import type { MatchWithAttendees } from '@/core/records/useMatch';

import type { DateNightStatus } from '../hooks/dateNightClock';
import { cancelledNames, showsNoMatches, unconfirmedCount } from './dateNightNotices';

/**
 * An omitted field takes its default in match, but an explicit null is kept: leaving out mine
 * means 'confirm', while mine: null means the member has not acted.
 */
type Spec = { status: string; mine?: string | null; other?: string | null; noOther?: boolean };

/**
 * The id is the index that map passes along, so ids start at 0 in each list. The cast is needed
 * because only a few fields are filled in.
 */
function match({ status, mine = 'confirm', other = 'Jordan', noOther = false }: Spec, id: number) {
  return {
    id,
    status,
    myAttendee: { user_id: 1, user_action: mine, user: { id: 1, name: 'Avery' } },
    otherAttendee: noOther ? undefined : { user_id: 2, user_action: 'cancel', user: { id: 2, name: other } },
  } as unknown as MatchWithAttendees;
}
const list = (...specs: Spec[]) => specs.map(match);

const pending: Spec = { status: 'pending', mine: null };
const cancelledByThem = (other: string | null, mine: string | null = 'confirm'): Spec => ({
  status: 'cancelled',
  other,
  mine,
});
/**
 * The member's own 'cancel' must keep Sam out of the names.
 */
const cancelledByMe: Spec = { status: 'cancelled', mine: 'cancel', other: 'Sam' };

describe('the notices under tonight’s dates', () => {
  // After the title come the phase, the opt-in and the list, then the expected count, names and
  // no-matches flag.
  it.each<
    [
      string,
      DateNightStatus,
      boolean,
      MatchWithAttendees[] | undefined,
      number | null,
      string[] | null,
      boolean,
    ]
  >([
    [
      'opt-in phase hides every notice',
      'OPT_IN',
      true,
      list(pending, cancelledByThem('Jordan')),
      null,
      null,
      false,
    ],
    ['opt-in phase, empty list', 'OPT_IN', true, [], null, null, false],
    [
      'two pending, one cancelled by them, one by the member',
      'CUTOFF',
      true,
      list(pending, pending, cancelledByThem('Jordan'), cancelledByMe),
      2,
      ['Jordan'],
      false,
    ],
    [
      'two cancelled by them, one without an action of the member',
      'LIVE',
      true,
      list(cancelledByThem('Jordan'), cancelledByThem('Riley', null)),
      null,
      ['Jordan', 'Riley'],
      false,
    ],
    [
      'a cancelled match without a named other member',
      'LIVE',
      true,
      list(cancelledByThem(null)),
      null,
      null,
      false,
    ],
    [
      'a cancelled match without another attendee',
      'LIVE',
      true,
      list({ status: 'cancelled', noOther: true }, cancelledByThem('Riley')),
      null,
      ['Riley'],
      false,
    ],
    ['opted in, empty list, cutoff', 'CUTOFF', true, [], null, null, true],
    ['opted in, empty list, live', 'LIVE', true, [], null, null, true],
    ['opted in, empty list, completed', 'COMPLETED', true, [], null, null, true],
    ['not opted in, empty list', 'COMPLETED', false, [], null, null, false],
    ['the list not (yet) there', 'CUTOFF', true, undefined, null, null, false],
    ['a list kept from before an opt-out', 'LIVE', false, list(pending), 1, null, false],
  ])('%s', (_what, status, optedIn, matches, k, names, none) => {
    const input = { status, optedIn, list: matches };
    // The mixed case compares to [2, ['Jordan'], false]. In the last case the count is 1 without
    // an opt-in, since only showsNoMatches looks at optedIn.
    expect([unconfirmedCount(input), cancelledNames(input), showsNoMatches(input)]).toEqual([k, names, none]);
  });
});
