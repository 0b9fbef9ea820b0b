import { skipToken, useQuery } from '@tanstack/react-query';

import { dateNightMatchesQueryKey } from '@/core/records/queryKeys';

import { countPendingDates, type DateNightListMatch } from './countPendingDates';

/** Pending dates in the Date Night list the query cache last stored; it fetches nothing itself. */
export function useCachedPendingDateCount(): number {
  const { data } = useQuery<DateNightListMatch[]>({
    queryKey: dateNightMatchesQueryKey(),
    queryFn: skipToken,
  });
  return countPendingDates(data);
}
