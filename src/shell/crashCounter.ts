import { logger } from '@/core/logger/logger';

/** Storage key of the caught-crash count, kept across app runs. */
export const ERROR_COUNT_KEY = 'errorNum';

/** Caught crashes answered by a reset before the fallback screen shows. */
export const RESETS_BEFORE_FALLBACK = 3;

function storedCount(raw: string | null): number {
  if (raw === null) return 0;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    logger.warn('Error parsing stored error count:', error);
    return 0;
  }
  const count = (parsed as { count?: unknown } | null)?.count;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Given the stored "errorNum" text, whether this crash shows the fallback screen and the count to store next.
 * The count goes 1, 2, 3 with a reset each time; the crash after that shows the fallback and clears it.
 */
export function nextCrashCount(raw: string | null): { fallback: boolean; count: number } {
  const count = storedCount(raw);
  if (count >= RESETS_BEFORE_FALLBACK) return { fallback: true, count: 0 };
  return { fallback: false, count: count + 1 };
}
