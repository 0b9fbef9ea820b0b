// Rules of the chat's bar: expiry line and banner, date reminders, the other member's picture.
import dayjs from 'dayjs';

import type { Match } from '@/core/types/models';

export const PROFILE_ROUTE = '/(app)/user-profile/[id]';
export const VIDEO_ROUTE = '/(app)/video/[id]';
export const MESSAGES_ROUTE = '/(app)/(tabs)/messages';

export const isExpiring = (match: Pick<Match, 'status'>) => match.status === 'expiring';

/** Whether the other member is drawn as initials: an expiring recommendation hides the photo. */
export const showsInitials = (match: Pick<Match, 'status' | 'type'>) =>
  match.status === 'expiring' && match.type === 'Recommendation';

/** A time text read as a date, or null when it is empty or cannot be read. */
export function readTime(value: string | null | undefined): dayjs.Dayjs | null {
  if (!value) return null;
  const at = dayjs(value);
  return at.isValid() ? at : null;
}

/** "in 5 hours", "2 days ago"; empty when the time cannot be read. */
export const relativeTo = (value: string | null | undefined) => readTime(value)?.fromNow() ?? '';

/** Whole days from now until the time, any fraction dropped (zero or less once it has passed). */
export function wholeDaysLeft(value: string | null | undefined, now = dayjs()): number | null {
  const at = readTime(value);
  return at ? Math.trunc(at.diff(now, 'day', true)) : null;
}

/** The reminder button's time: "07:30 pm", or "--:--" without a readable reminder. */
export const reminderClock = (reminderTime: string | null | undefined) =>
  readTime(reminderTime)?.format('hh:mm a') ?? '--:--';

/** The reminder button's caption: "Remind us Friday", or "Reminder" without a readable reminder. */
export function reminderCaption(reminderTime: string | null | undefined) {
  const at = readTime(reminderTime);
  return at ? `Remind us ${at.format('dddd')}` : 'Reminder';
}

/** "Friday at 7:30pm". */
export const reminderDayAndTime = (at: Date) => dayjs(at).format('dddd [at] h:mma');

/** The device's local time with its UTC offset, in whole seconds: "2026-12-31T19:30:00+05:30". */
export const localIsoText = (at: Date) => dayjs(at).format('YYYY-MM-DDTHH:mm:ssZ');

/** The latest reminder time: the expiry, or one year from now when there is none or it has passed. */
export function latestReminderTime(expiresAt: string | null | undefined, now = new Date()): Date {
  const expiry = readTime(expiresAt);
  if (expiry && !expiry.isBefore(now)) return expiry.toDate();
  return dayjs(now).add(1, 'year').toDate();
}
