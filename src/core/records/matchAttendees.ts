import type { Attendee, Match } from '@/core/types/models';

type MatchLike = Pick<Match, 'attendees'> | null | undefined;

/** The first attendee who is the signed-in member; none while signed out. */
export function findMyAttendee(match: MatchLike, myId: number | null | undefined): Attendee | undefined {
  if (myId === null || myId === undefined) return undefined;
  return match?.attendees?.find((attendee) => attendee.user_id === myId);
}

/** The first attendee who is not the signed-in member. */
export function findOtherAttendee(match: MatchLike, myId: number | null | undefined): Attendee | undefined {
  return match?.attendees?.find((attendee) => attendee.user_id !== myId);
}
