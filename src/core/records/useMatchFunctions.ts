import { getBoundStore } from '@/core/api/bindStore';
import type { RootState } from '@/core/store/rootState';
import type { Attendee, Match, User } from '@/core/types/models';

import { findMyAttendee, findOtherAttendee } from './matchAttendees';

type MatchArg = Pick<Match, 'attendees'> | null | undefined;

export type MatchFunctions = {
  otherUser(match: MatchArg): User | null;
  otherAttendee(match: MatchArg): Attendee | undefined;
  myAttendee(match: MatchArg): Attendee | undefined;
  myAction(match: MatchArg): NonNullable<Attendee['user_action']> | null;
  otherAttendeeAction(match: MatchArg): NonNullable<Attendee['user_action']> | null;
};

// The member id is read when a function is called, so a change of member shows at once.
const myId = () => (getBoundStore().getState() as RootState).user?.id ?? null;

const matchFunctions: MatchFunctions = {
  otherUser: (match) => findOtherAttendee(match, myId())?.user ?? null,
  otherAttendee: (match) => findOtherAttendee(match, myId()),
  myAttendee: (match) => findMyAttendee(match, myId()),
  myAction: (match) => findMyAttendee(match, myId())?.user_action || null,
  otherAttendeeAction: (match) => findOtherAttendee(match, myId())?.user_action || null,
};

/** Functions that tell the member's and the other attendee of a match apart. */
export function useMatchFunctions(): MatchFunctions {
  return matchFunctions;
}
