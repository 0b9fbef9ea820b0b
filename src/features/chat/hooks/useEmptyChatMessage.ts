/*
 * Fetches the opening line of an empty chat through React Query and caches it under a key built
 * from the match id.
 */
import { useQuery } from '@tanstack/react-query';

import { authorizedFetch } from '@/core/api/authorizedFetch';

import { emptyChatMessagePath, emptyChatMessageQueryKey } from '../api/chatRequests';

/** The server's opening line for a chat without messages. */
export function useEmptyChatMessage(matchId: number) {
  const request = authorizedFetch();
  return useQuery({
    queryKey: emptyChatMessageQueryKey(matchId),
    queryFn: () => request<{ message?: string | null }>(emptyChatMessagePath(matchId)),
  });
}
