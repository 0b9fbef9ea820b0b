import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { isPathId, requirePathId } from '@/core/api/requirePathId';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Attendee, Match } from '@/core/types/models';

import { findMyAttendee, findOtherAttendee } from './matchAttendees';
import { matchQueryKey } from './queryKeys';

export type MatchWithAttendees = Match & { myAttendee?: Attendee; otherAttendee?: Attendee };

export const MATCH_STALE_TIME_MS = 5000;
export const MATCH_CACHE_TIME_MS = 172800000;

/** One match from the cache, with the member's and the other attendee worked out on every read. */
export function useMatch(id?: number | null) {
  const request = authorizedFetch();
  const myId = useAppSelector((state) => state.user.id);
  const valid = isPathId(id);
  const select = useCallback(
    (match: Match): MatchWithAttendees => ({
      ...match,
      myAttendee: findMyAttendee(match, myId),
      otherAttendee: findOtherAttendee(match, myId),
    }),
    [myId],
  );
  return useQuery({
    queryKey: matchQueryKey(valid ? id : undefined),
    // refetch() runs even while disabled: a bad id fails here, before anything is sent.
    queryFn: () => request<Match>(`/v6/matches/${requirePathId(id)}`),
    enabled: valid,
    staleTime: MATCH_STALE_TIME_MS,
    gcTime: MATCH_CACHE_TIME_MS,
    select,
  });
}
