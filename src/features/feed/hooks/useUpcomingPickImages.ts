/*
 * Reads the photo addresses through a cached query that a caller can hold back with `enabled`.
 */
import { useQuery } from '@tanstack/react-query';

import { authorizedFetch } from '@/core/api/authorizedFetch';

/**
 * The number of picks is part of the key, so asking for 20 and for 30 keeps two separate cache
 * entries.
 */
export const upcomingPickImagesQueryKey = (numPicks: number) => ['upcoming_picks_images', numPicks] as const;

/** Photo addresses of the members the next picks will offer. */
export function useUpcomingPickImages({
  enabled = true,
  numPicks = 20,
}: { enabled?: boolean; numPicks?: number } = {}) {
  const request = authorizedFetch();
  return useQuery({
    queryKey: upcomingPickImagesQueryKey(numPicks),
    queryFn: () => request<string[]>(`/v6/feed_items/upcoming_picks?num_picks=${numPicks}`),
    enabled,
  });
}
