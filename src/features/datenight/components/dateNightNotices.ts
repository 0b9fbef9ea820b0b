// What the three notices under tonight's dates say, from the phase, the opt-in and the list.
import { MatchStatus, UserAction } from '@/core/enums/enums';
import type { MatchWithAttendees } from '@/core/records/useMatch';

import { DATE_NIGHT_STATUS, type DateNightStatus } from '../hooks/dateNightClock';

export type NoticeInput = {
  status: DateNightStatus;
  optedIn: boolean;
  /** The list, only once its query has succeeded. */
  list: readonly MatchWithAttendees[] | undefined;
};

/** How many dates were not confirmed in time, or null when the notice doesn't show. */
export function unconfirmedCount({ status, list }: NoticeInput): number | null {
  if (!list || status === DATE_NIGHT_STATUS.OPT_IN) return null;
  const k = list.filter((match) => match.status === MatchStatus.Pending).length;
  return k >= 1 ? k : null;
}

/**
 * The names of the members who cancelled their date with the member (whose own action is "confirm" or
 * none), in list order, or null when the notice doesn't show. A match without a named other member is left out.
 */
export function cancelledNames({ status, list }: NoticeInput): string[] | null {
  if (!list || status === DATE_NIGHT_STATUS.OPT_IN) return null;
  const names = list
    .filter((match) => {
      const mine = match.myAttendee?.user_action;
      return match.status === MatchStatus.Cancelled && (!mine || mine === UserAction.CONFIRM);
    })
    .map((match) => match.otherAttendee?.user?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? names : null;
}

/** Whether the opted-in member has no dates tonight. */
export function showsNoMatches({ status, optedIn, list }: NoticeInput): boolean {
  return optedIn && status !== DATE_NIGHT_STATUS.OPT_IN && list !== undefined && list.length === 0;
}
