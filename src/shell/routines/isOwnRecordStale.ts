export const OWN_RECORD_MAX_AGE_MS = 10000;

/** true when the own record was never fetched, or more than 10 s ago (a date or its text form). */
export function isOwnRecordStale(lastFetchedAt: unknown, now: number): boolean {
  if (lastFetchedAt == null) return true;
  const time =
    lastFetchedAt instanceof Date
      ? lastFetchedAt.getTime()
      : typeof lastFetchedAt === 'string' || typeof lastFetchedAt === 'number'
        ? new Date(lastFetchedAt).getTime()
        : NaN;
  return !Number.isFinite(time) || now - time > OWN_RECORD_MAX_AGE_MS;
}
