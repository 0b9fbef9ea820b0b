import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { callQueryKey } from '@/core/records/queryKeys';
import type { Call } from '@/core/types/models';

/** The server's answer for one call. */
export type CallAnswer = { data?: Call | null };

export type UseCallOptions = Omit<UseQueryOptions<CallAnswer>, 'queryKey' | 'queryFn'>;

/** One call record under `["call", id]`; the caller's options go through unchanged. */
export function useCall({ id }: { id: number | null | undefined }, options: UseCallOptions = {}) {
  const request = authorizedFetch();
  return useQuery<CallAnswer>({
    ...options,
    queryKey: callQueryKey(id ?? -1),
    queryFn: () => request<CallAnswer>(`/v4/calls/${id}`),
  });
}
