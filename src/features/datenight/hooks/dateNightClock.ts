// Date Night's clock: today's start, the countdown to it, the phase and the texts that name the start.
// Everything reads the device's clock and local time zone.
import dayjs from 'dayjs';

import type { AvailabilityMeta } from '../api/availabilityRequests';

export const DATE_NIGHT_STATUS = {
  OPT_IN: 'OPT_IN',
  CUTOFF: 'CUTOFF',
  LIVE: 'LIVE',
  COMPLETED: 'COMPLETED',
} as const;
export type DateNightStatus = (typeof DATE_NIGHT_STATUS)[keyof typeof DATE_NIGHT_STATUS];

export type StartTimeOfDay = AvailabilityMeta['starts_at'];

export const DEFAULT_START: StartTimeOfDay = { hour: 19, minute: 0, second: 0 };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;

/** The start time of day in `meta`; a part missing from a saved or odd answer takes the default's. */
export function startTimeOfDay(meta: Partial<AvailabilityMeta> | null | undefined): StartTimeOfDay {
  const at = meta?.starts_at;
  return {
    hour: whole(at?.hour, DEFAULT_START.hour),
    minute: whole(at?.minute, DEFAULT_START.minute),
    second: whole(at?.second, DEFAULT_START.second),
  };
}

/** The local calendar date of `now` at the start time of day, milliseconds 0. */
export function startsAtOn(time: StartTimeOfDay, now: number): Date {
  const start = new Date(now);
  start.setHours(time.hour, time.minute, time.second, 0);
  return start;
}

/** Today's start by the device's clock. */
export const startsAtToday = (time: StartTimeOfDay): Date => startsAtOn(time, Date.now());

export type Countdown = { diff: number; hours: number; minutes: number; seconds: number; startsAt: Date };

/** Time left until the start; after it every part is negative or zero (remainders keep the sign of `diff`). */
export function countdownAt(time: StartTimeOfDay, now: number): Countdown {
  const startsAt = startsAtOn(time, now);
  const diff = startsAt.getTime() - now;
  return {
    diff,
    hours: Math.floor(diff / HOUR_MS),
    minutes: Math.floor((diff % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((diff % MINUTE_MS) / 1000),
    startsAt,
  };
}

/** The phase at `now`: opt-in until an hour before the start, then cutoff, live for an hour, completed. */
export function dateNightStatusAt(time: StartTimeOfDay, now: number): DateNightStatus {
  const h = Math.floor((startsAtOn(time, now).getTime() - now) / HOUR_MS);
  if (h >= 1) return DATE_NIGHT_STATUS.OPT_IN;
  if (h === 0) return DATE_NIGHT_STATUS.CUTOFF;
  if (h === -1) return DATE_NIGHT_STATUS.LIVE;
  return DATE_NIGHT_STATUS.COMPLETED;
}

export type StartTexts = {
  /** The start, "7:00pm". */
  start: string;
  /** An hour before the start (the opt-in cutoff), "6:00pm". */
  hourBefore: string;
  /** From the start to an hour after, "7:00-8:00pm"; "11:30am-12:30pm" when the halves differ. */
  range: string;
};

/** The start as the tab's texts print it: clock times on the 12-hour clock with am or pm. */
export function startTexts(startsAt: Date): StartTexts {
  const start = dayjs(startsAt);
  const end = start.add(1, 'hour');
  const sameHalf = start.format('a') === end.format('a');
  return {
    start: start.format('h:mma'),
    hourBefore: start.subtract(1, 'hour').format('h:mma'),
    range: `${start.format(sameHalf ? 'h:mm' : 'h:mma')}-${end.format('h:mma')}`,
  };
}
