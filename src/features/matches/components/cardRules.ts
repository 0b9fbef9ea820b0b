// What each match card shows, as pure functions of the match record and the time.
import dayjs from 'dayjs';
import type {} from 'dayjs/plugin/relativeTime';

import { MatchStatus, MatchType, UserAction } from '@/core/enums/enums';
import type { Match } from '@/core/types/models';
import { formatTimeAsMinutesSecondsLeft } from '@/core/utils/utils';

import { videoDateEnded } from '../state/matches';

type Time = string | number | null | undefined;

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Epoch milliseconds of a server time, or null when it is absent or not a time. */
export function timeOf(value: Time): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/** The time from now to `target` in words, without "in" or "ago" ("5 minutes"). */
export const humanizeDuration = (target: number, now: number) => dayjs(target).from(now, true);

/** The time from now to `target` in words, with "in" or "ago" ("in 5 minutes"). */
export const humanizeRelative = (target: number, now: number) => dayjs(target).from(now);

/** Whole units from `from` to `to`, fractions dropped towards zero. */
const wholeUnits = (to: number, from: number, unitMs: number) => Math.trunc((to - from) / unitMs);

export type MatchCardKind =
  | 'matchmaker'
  | 'pending'
  | 'incompatible'
  | 'cancelled'
  | 'mutual'
  | 'rating'
  | 'scheduled'
  | 'chat'
  | 'expired'
  | 'live';

/** The card a match is drawn as; null for the statuses that show no card. */
export function matchCardKind(
  match: Pick<Match, 'type' | 'status' | 'started_at' | 'duration'>,
): MatchCardKind | null {
  if (match.type === MatchType.MatchmakerMatch) return 'matchmaker';
  const ended = () => videoDateEnded(match.started_at, match.duration);
  switch (match.status) {
    case MatchStatus.Pending:
      return 'pending';
    case MatchStatus.Incompatible:
    case MatchStatus.NotMutual:
      return 'incompatible';
    case MatchStatus.Cancelled:
      return 'cancelled';
    case MatchStatus.Mutual:
      return 'mutual';
    case MatchStatus.Scheduled:
      return ended() ? 'rating' : 'scheduled';
    case MatchStatus.Expiring:
      return 'chat';
    case MatchStatus.Expired:
      return 'expired';
    case MatchStatus.FirstDateAttended:
      return ended() ? 'rating' : 'live';
    default:
      return null;
  }
}

/** The header's time column: the start ("Scheduled for") and the time left ("Expires in"). */
export function headerTimes(
  match: Pick<Match, 'start_time' | 'expires_at'>,
  now: number,
): { scheduledFor: string | null; expiresIn: string | null } {
  const start = timeOf(match.start_time);
  const expires = timeOf(match.expires_at);
  let scheduledFor: string | null = null;
  if (start !== null) {
    const at = dayjs(start);
    scheduledFor = at.format(at.isSame(now, 'day') ? 'h:mma' : 'ddd, h:mma');
  }
  const expiresIn =
    expires !== null && expires > now && (start === null || start <= now)
      ? humanizeDuration(expires, now)
      : null;
  return { scheduledFor, expiresIn };
}

/** Whole days since the match expired, fractions dropped. */
export function expiredDays(expiresAt: Time, now: number): number {
  const expires = timeOf(expiresAt);
  return expires === null ? 0 : wholeUnits(now, expires, DAY_MS);
}

/** The live card's line; empty when the date has no start to count from. */
export function liveTimeText(match: Pick<Match, 'started_at' | 'duration'>, now: number): string {
  const started = timeOf(match.started_at);
  if (started === null) return '';
  const end = started + (match.duration ?? 0) * 1000;
  if (now > end) return 'This video date has ended.';
  return `This video date ends in ${humanizeDuration(end, now)}.`;
}

/** The last moment to confirm a pending date: an hour before the start, down to the hour's start. */
export function confirmDeadline(startTime: Time): number | null {
  const start = timeOf(startTime);
  return start === null
    ? null
    : dayjs(start - HOUR_MS)
        .startOf('hour')
        .valueOf();
}

/** The pending card's reminder line. */
export function pendingReminder(startTime: Time, now: number): string {
  const start = timeOf(startTime);
  const deadline = confirmDeadline(startTime);
  if (start === null || deadline === null) return '';
  if (wholeUnits(start, now, MINUTE_MS) < 120) {
    return `You only have ${humanizeDuration(deadline, now)} to confirm your date.`;
  }
  return 'Confirm your date to lock it in!';
}

const RATED: readonly (string | null)[] = [UserAction.LIKE, UserAction.DISLIKE];

/** Whether an attendee's action is a rating of the date. */
export const isRating = (action: string | null | undefined) => RATED.includes(action ?? null);

/** The rating card is gone a day after the member rated, while the other has not. */
export function ratingCardExpired(
  myAction: string | null,
  otherAction: string | null,
  updatedAt: Time,
  now: number,
): boolean {
  const updated = timeOf(updatedAt);
  return isRating(myAction) && !isRating(otherAction) && updated !== null && now > updated + DAY_MS;
}

/** The scheduled card's sub-state; each value is its name. */
export const ScheduledCardState = {
  UPCOMING: 'UPCOMING',
  CAN_JOIN: 'CAN_JOIN',
  STARTED: 'STARTED',
  MISSED: 'MISSED',
  ENDED: 'ENDED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ScheduledCardState = (typeof ScheduledCardState)[keyof typeof ScheduledCardState];

type ScheduledFields = Pick<Match, 'start_time' | 'started_at' | 'duration'>;

/** Where a confirmed date stands at `now`; without a start it stays upcoming. */
export function scheduledCardState(match: ScheduledFields, now: number): ScheduledCardState {
  const start = timeOf(match.start_time);
  if (start === null) return ScheduledCardState.UPCOMING;
  const end = start + (match.duration ?? 0) * 1000;
  const startedAt = timeOf(match.started_at);
  const started = startedAt !== null;
  // As videoDateEnded, at the given time.
  const ended =
    startedAt !== null && typeof match.duration === 'number' && now > startedAt + match.duration * 1000;
  if (started && !ended) return ScheduledCardState.STARTED;
  if (now < start) return ScheduledCardState.UPCOMING;
  if (now > start && now < end) return ScheduledCardState.CAN_JOIN;
  if (started && ended) return ScheduledCardState.ENDED;
  if (now > end && !started) return ScheduledCardState.MISSED;
  return ScheduledCardState.UNKNOWN;
}

/** The scheduled card's start message near the start; null further away or in other sub-states. */
export function scheduledStartMessage(
  match: ScheduledFields,
  state: ScheduledCardState,
  now: number,
): string | null {
  if (state !== ScheduledCardState.UPCOMING && state !== ScheduledCardState.CAN_JOIN) return null;
  const start = timeOf(match.start_time);
  if (start === null || wholeUnits(start, now, MINUTE_MS) >= 10) return null;
  const seconds = Math.round((start - now) / 1000);
  if (seconds > 0) return `The date starts in ${formatTimeAsMinutesSecondsLeft(seconds)}.`;
  const end = (timeOf(match.started_at) ?? start) + (match.duration ?? 0) * 1000;
  return `This date ends ${humanizeRelative(end, now)}.`;
}
