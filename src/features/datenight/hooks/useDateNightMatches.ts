import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { isPathId } from '@/core/api/requirePathId';
import { useRefreshOnAppStateChange } from '@/core/lifecycle/useRefreshOnAppStateChange';
import { useRefreshOnFocus } from '@/core/lifecycle/useRefreshOnFocus';
import { findMyAttendee, findOtherAttendee } from '@/core/records/matchAttendees';
import { dateNightMatchesQueryKey, matchQueryKey } from '@/core/records/queryKeys';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Match } from '@/core/types/models';

import type { Availability } from '../api/availabilityRequests';

export const DATE_NIGHT_LIST_UNREADABLE = "Tonight's dates could not be read.";

/** The list's path; both values go back as received, encoded (a "+" of a zone offset stays a "+"). */
export function dateNightMatchesPath(availability: Availability): string {
  const id = encodeURIComponent(String(availability.id));
  const startsAt = encodeURIComponent(String(availability.starts_at));
  return `/v6/matches/date_night?availability_id=${id}&availability_starts_at=${startsAt}`;
}

export type DateNightMatchesOptions = {
  availability: Availability | null | undefined;
  refreshOnFocus?: boolean;
  refreshOnActive?: boolean;
};

/**
 * Today's Date Night matches, one cache entry for every reader. Fetched only while the member has an
 * availability (a list fetched before stays and is returned); each match is also stored under its own
 * key. Refetched only on refocus or return to the foreground when asked, never on a reader's mount.
 */
export function useDateNightMatches({
  availability,
  refreshOnFocus = false,
  refreshOnActive = false,
}: DateNightMatchesOptions) {
  const queryClient = useQueryClient();
  const request = authorizedFetch();
  const myId = useAppSelector((state) => state.user?.id ?? null);
  const select = useCallback(
    (list: Match[]): MatchWithAttendees[] =>
      list.map((match) => ({
        ...match,
        myAttendee: findMyAttendee(match, myId),
        otherAttendee: findOtherAttendee(match, myId),
      })),
    [myId],
  );

  const query = useQuery({
    queryKey: dateNightMatchesQueryKey(),
    queryFn: async () => {
      if (!availability) throw new Error(DATE_NIGHT_LIST_UNREADABLE);
      const list = await request<unknown>(dateNightMatchesPath(availability));
      if (!Array.isArray(list)) throw new Error(DATE_NIGHT_LIST_UNREADABLE);
      const matches = list.filter((match): match is Match => isPathId((match as Match | null)?.id));
      for (const match of matches) queryClient.setQueryData(matchQueryKey(match.id), match);
      return matches;
    },
    enabled: availability != null,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    select,
  });

  const { refetch } = query;
  const opted = availability != null;
  const refresh = useCallback(() => {
    if (opted) void refetch();
  }, [opted, refetch]);
  useRefreshOnFocus(refresh, refreshOnFocus);
  useRefreshOnAppStateChange(refresh, refreshOnActive);
  return query;
}
