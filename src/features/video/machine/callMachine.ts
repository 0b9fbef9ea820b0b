// The call-status machine as plain functions: a change of the call's state in, the ordered effects out.
// The hooks in ../hooks feed it from the store and carry the effects out.
import dayjs from 'dayjs';

import { CallStatus } from '@/core/enums/callStatus';
import { MatchStatus } from '@/core/enums/enums';
import type { Match } from '@/core/types/models';
import { capitalize } from '@/core/utils/utils';

import type { NativeParticipant } from '../state/callTypes';

/** What the machine reads of a match. */
export type CallMatch = Pick<Match, 'id' | 'status'> &
  Partial<Pick<Match, 'started_at' | 'duration' | 'review_time'>>;

const TIMED_STATUSES: readonly string[] = [
  MatchStatus.Scheduled,
  MatchStatus.Expiring,
  MatchStatus.FirstDateAttended,
  MatchStatus.Upcoming,
];

/** A timed date (Date Night) has a review time, a duration and a rating; every other match an open call. */
export function isTimedMatch(match: Pick<Match, 'status'> | null | undefined): boolean {
  return !!match && TIMED_STATUSES.includes(match.status);
}

/** Seconds until the end of a timed date, to the nearest second (halves up); null before it started. */
export function timeLeftAt(match: CallMatch, nowMs: number): number | null {
  const started = match.started_at ? Date.parse(match.started_at) : NaN;
  if (!Number.isFinite(started)) return null;
  const endMs = started + ((match.duration ?? 0) + (match.review_time ?? 0)) * 1000;
  return Math.floor((endMs - nowMs) / 1000 + 0.5);
}

/** The status that rule (c) sets for a call that has both members in it. */
export function recomputedStatus(match: CallMatch, timeLeft: number | null): CallStatus {
  if (!isTimedMatch(match)) return CallStatus.Live;
  if (timeLeft === null) return CallStatus.BothUsersConnected;
  if (timeLeft > (match.duration ?? 0)) return CallStatus.PreVideoReview;
  if (timeLeft < 0) return CallStatus.Rating;
  return CallStatus.Live;
}

/** "Video Call Bothusersconnected" and the like. */
export const callEventName = (status: CallStatus) => `Video Call ${capitalize(status)}`;

/** What the machine watches in the store. */
export type CallView = {
  status: CallStatus | null;
  timeLeft: number | null;
  participant: NativeParticipant | null;
};

export type CallEffect =
  | { kind: 'setStatus'; status: CallStatus }
  | { kind: 'track'; event: string }
  | { kind: 'mic'; enabled: boolean }
  | { kind: 'matchAttended' }
  | { kind: 'writeStartedAt'; startedAt: string }
  | { kind: 'matchStarted' }
  | { kind: 'disconnectRoom' }
  | { kind: 'flash'; message: string }
  | { kind: 'resetVideoCall' }
  | { kind: 'openRating' }
  /** Back when there is a screen to go back to, else the Messages tab. */
  | { kind: 'leave' };

const RECOMPUTED: readonly (CallStatus | null)[] = [
  CallStatus.BothUsersConnected,
  CallStatus.PreVideoReview,
  CallStatus.Live,
  CallStatus.Reconnecting,
];

const micOff: CallEffect = { kind: 'mic', enabled: false };
const hangUp: CallEffect[] = [{ kind: 'disconnectRoom' }];
const endOfCall: CallEffect[] = [micOff, { kind: 'resetVideoCall' }];

/** Rule (d): what each status does once it is entered, after its analytics event. */
export function statusEffects(
  status: CallStatus,
  match: CallMatch,
  otherName: string,
  nowMs: number,
): CallEffect[] {
  switch (status) {
    case CallStatus.Initializing:
    case CallStatus.PreVideoReview:
      return [micOff];
    case CallStatus.Joining:
      return [micOff, { kind: 'matchAttended' }];
    case CallStatus.BothUsersConnected:
      return match.started_at
        ? [micOff]
        : [micOff, { kind: 'writeStartedAt', startedAt: dayjs(nowMs).format() }, { kind: 'matchStarted' }];
    case CallStatus.Live:
      return [{ kind: 'mic', enabled: true }];
    case CallStatus.Rating:
      return [...hangUp, ...endOfCall, { kind: 'openRating' }];
    case CallStatus.Ended:
      return [...hangUp, ...endOfCall, { kind: 'leave' }];
    case CallStatus.Rejected:
      return [
        ...hangUp,
        { kind: 'flash', message: `${otherName} declined the call. They may be busy.` },
        ...endOfCall,
        { kind: 'leave' },
      ];
    case CallStatus.NoAnswer:
      return [
        ...hangUp,
        { kind: 'flash', message: `${otherName} did not pick up.` },
        ...endOfCall,
        { kind: 'leave' },
      ];
    case CallStatus.Reconnecting:
      return [];
  }
}

/**
 * One step of the machine: the view before (null when the body has just mounted) and now, and the
 * effects of rules (a) to (d) in that order. A status set here comes back as the next step's change.
 */
export function callStatusStep(
  before: CallView | null,
  now: CallView,
  match: CallMatch,
  otherName: string,
  nowMs: number,
): CallEffect[] {
  const effects: CallEffect[] = [];
  const mounted = before === null;
  const statusChanged = mounted || before.status !== now.status;
  const timeLeftChanged = mounted || before.timeLeft !== now.timeLeft;
  const participantChanged = !mounted && before.participant !== now.participant;

  // (a) The body mounts over a reset slice.
  if (mounted && now.status === null) effects.push({ kind: 'setStatus', status: CallStatus.Initializing });
  // (b) The other member's video arrived while joining.
  if (participantChanged && now.participant && now.status === CallStatus.Joining) {
    effects.push({ kind: 'setStatus', status: CallStatus.BothUsersConnected });
  }
  // (c) Both are in: the clock decides the phase.
  if ((statusChanged || timeLeftChanged) && RECOMPUTED.includes(now.status)) {
    effects.push({ kind: 'setStatus', status: recomputedStatus(match, now.timeLeft) });
  }
  // (d) The status just entered: its event, then its effects.
  if (statusChanged && now.status !== null) {
    effects.push({ kind: 'track', event: callEventName(now.status) });
    effects.push(...statusEffects(now.status, match, otherName, nowMs));
  }
  return effects;
}
