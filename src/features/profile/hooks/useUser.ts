import { useQuery } from '@tanstack/react-query';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { isPathId, requirePathId } from '@/core/api/requirePathId';
import { userQueryKey } from '@/core/records/queryKeys';
import type { User } from '@/core/types/models';

export const USER_STALE_TIME_MS = 60000;
export const USER_CACHE_TIME_MS = 172800000;

/** Another member's public record from the cache; nothing is asked for an id that is no positive whole number. */
export function useUser(id: number | null | undefined) {
  const request = authorizedFetch();
  const valid = isPathId(id);
  return useQuery({
    queryKey: userQueryKey(valid ? id : -1),
    queryFn: () => request<User>(`/v6/users/${requirePathId(id)}`),
    enabled: valid,
    staleTime: USER_STALE_TIME_MS,
    gcTime: USER_CACHE_TIME_MS,
  });
}
