/*
 * Queries the signed-in member's record under the key that useUpdateUser invalidates, so a saved
 * change makes mounted readers load it again.
 */
import { useQuery } from '@tanstack/react-query';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import type { User } from '@/core/types/models';

import { meQueryKey } from './queryKeys';

/**
 * Passing options without `retries` drops the default of 3 and leaves retrying to the query
 * client.
 */
export type UseMeOptions = { retries?: number; enabled?: boolean };

/** The member's own record from the cache; every new observer refetches it. */
export function useMe(options: UseMeOptions = { retries: 3 }) {
  const request = authorizedFetch();
  return useQuery({
    queryKey: meQueryKey(),
    queryFn: () => request<User>('/v3/users/me'),
    enabled: options.enabled !== false,
    ...(options.retries === undefined ? {} : { retry: options.retries }),
  });
}
