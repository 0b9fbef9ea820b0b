import { MatchStatus } from '@/core/enums/enums';

/** What the count reads of a match of the list, as the list query hands it over (own attendee added). */
export type PendingDateCandidate = {
  status?: unknown;
  myAttendee?: { user_action?: unknown } | null;
};

/**
 * Dates waiting for the member's answer: pending matches whose own attendee has an action of exactly null.
 * A missing attendee, or a missing action, doesn't count.
 */
export function countPendingDates(matches: readonly PendingDateCandidate[] | null | undefined): number {
  if (!Array.isArray(matches)) return 0;
  return matches.filter(
    (match) =>
      match?.status === MatchStatus.Pending &&
      match.myAttendee != null &&
      match.myAttendee.user_action === null,
  ).length;
}
