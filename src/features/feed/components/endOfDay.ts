// Times of the end-of-day cards, worked out on the device's local clock.

const WEEK_MS = 7 * 24 * 3600 * 1000;

/**
 * Time left until the end of the local day (23:59:59.999) in relative words, each unit rounded to the
 * nearest whole number, whatever the app-wide relative-time rounding.
 */
export function timeLeftInDayText(now: Date): string {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  const ms = Math.max(0, end.getTime() - now.getTime());
  const s = Math.round(ms / 1000);
  const m = Math.round(ms / 60000);
  const h = Math.round(ms / 3600000);
  if (s <= 44) return 'in a few seconds';
  if (m <= 1) return 'in a minute';
  if (m < 45) return `in ${m} minutes`;
  if (h <= 1) return 'in an hour';
  if (h < 22) return `in ${h} hours`;
  return 'in a day';
}

/** Whole weeks (truncated) from an account's creation to `now`; 0 when the time is unknown. */
export function accountAgeWeeks(createdAt: string | null | undefined, now: number): number {
  const start = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  if (!Number.isFinite(start)) return 0;
  return Math.max(0, Math.floor((now - start) / WEEK_MS));
}
