import { MatchStatus } from '@/core/enums/enums';

/** A match of today's Date Night list, as the list query stores it. */
export type DateNightListMatch = {
  status?: unknown;
  myAttendee?: { user_action?: unknown } | null;
};

/**
 * Dates waiting for the member's answer: pending matches whose own attendee has an action of exactly null.
 * A missing attendee, or a missing action, doesn't count.
 */
export function countPendingDates(matches: readonly DateNightListMatch[] | null | undefined): number {
  if (!Array.isArray(matches)) return 0;
  return matches.filter(
    (match) =>
      match?.status === MatchStatus.Pending &&
      match.myAttendee != null &&
      match.myAttendee.user_action === null,
  ).length;
}
