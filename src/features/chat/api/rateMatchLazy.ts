import type { rateMatch } from '@/core/records/rateMatch';

/** The match rating, loaded on first use so that the browser's first page does not carry it. */
export const rateMatchLazy: typeof rateMatch = async (vars) =>
  (await import('@/core/records/rateMatch')).rateMatch(vars);
