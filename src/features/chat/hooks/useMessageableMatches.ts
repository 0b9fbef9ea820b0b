/*
 * Loads the member's matches page by page and sorts them into the groups of the chat list. Loaded
 * pages also fill the cache entries of the single matches, with both attendees worked out, so a
 * card can read its match by id. Expired matches come from a separate query with its own key. The
 * sorting itself is pure: it drops duplicates first, then groups by type and status and orders by
 * last message.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { authorizedFetch } from '@/core/api/authorizedFetch';
import { useRefreshOnAppStateChange } from '@/core/lifecycle/useRefreshOnAppStateChange';
import { useRefreshOnFocus } from '@/core/lifecycle/useRefreshOnFocus';
import { findMyAttendee, findOtherAttendee } from '@/core/records/matchAttendees';
import { matchQueryKey } from '@/core/records/queryKeys';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Match } from '@/core/types/models';

import type { MessagesFilterState } from '../state/messagesFilter';

export type MatchesPage = { data: Match[]; meta: { next: number | null } };

/**
 * The filter is part of the key, so each search text has its own cached list that starts at page
 * 1.
 */
export const messageableMatchesQueryKey = (filter: MessagesFilterState) =>
  ['matches', 'messageable', filter] as const;
export const expiredMatchesQueryKey = () => ['matches', 'expired'] as const;
export const EXPIRED_STALE_TIME_MS = 60000;

export const matchesPagePath = (page: number, query: string) =>
  `/v6/matches/paginated?page=${page}` + (query ? `&query=${encodeURIComponent(query)}` : '');

const withAttendees = (match: Match, myId: number | null | undefined) => ({
  ...match,
  myAttendee: findMyAttendee(match, myId),
  otherAttendee: findOtherAttendee(match, myId),
});

/** The member's matches page by page, filtered by the stored search text. */
export function useMessageableMatches({ refreshOnFocus = false, refreshOnActive = false } = {}) {
  const request = authorizedFetch();
  const client = useQueryClient();
  const filter = useAppSelector((state) => state.messagesFilter);
  const myId = useAppSelector((state) => state.user.id);
  const query = useInfiniteQuery({
    queryKey: messageableMatchesQueryKey(filter),
    queryFn: ({ pageParam }) => request<MatchesPage>(matchesPagePath(pageParam, filter.query)),
    initialPageParam: 1,
    // Undefined tells React Query that there is no further page.
    getNextPageParam: (last) => last?.meta?.next ?? undefined,
  });

  // Each card finds its match in the cache without a request of its own.
  const { data, dataUpdatedAt } = query;
  // A refetch with equal content keeps the same `data` object by default, so `dataUpdatedAt` is
  // what makes the entries get written again. Later pages write last, so a match found on two
  // pages keeps its later record, as in `uniqueMatches`.
  useEffect(() => {
    for (const page of data?.pages ?? []) {
      for (const match of page?.data ?? [])
        client.setQueryData(matchQueryKey(match.id), withAttendees(match, myId));
    }
  }, [client, data, dataUpdatedAt, myId]);

  useRefreshOnFocus(query.refetch, refreshOnFocus);
  useRefreshOnAppStateChange(query.refetch, refreshOnActive);
  return query;
}

/** The five most recently expired matches. */
export function useExpiredMatches() {
  const request = authorizedFetch();
  const myId = useAppSelector((state) => state.user.id);
  return useQuery({
    queryKey: expiredMatchesQueryKey(),
    queryFn: () => request<Match[]>('/v6/matches/expired?limit=5'),
    staleTime: EXPIRED_STALE_TIME_MS,
    // The cache keeps the server's list as it came; the attendees are added on reading. An answer
    // that is not an array reads as an empty list.
    select: (list: Match[]) => (Array.isArray(list) ? list : []).map((m) => withAttendees(m, myId)),
  });
}

/** Every match once, by id, where it first stands and with its latest record. */
export function uniqueMatches(matches: Match[]): Match[] {
  // Maps each id to its index in `out`. Ids 1, 2, 1 give two entries: the second record of 1 at
  // index 0, then 2.
  const places = new Map<number, number>();
  const out: Match[] = [];
  for (const m of matches) {
    const at = places.get(m.id);
    if (at === undefined) {
      places.set(m.id, out.length);
      out.push(m);
    } else out[at] = m;
  }
  return out;
}

// No message yet counts as a message of now: before every match with one.
const lastMessageTime = (m: Match) => {
  const created = m.most_recent_message?.created_at;
  return created ? Date.parse(created) : Number.POSITIVE_INFINITY;
};

const newestFirst = (list: Match[]) =>
  [...list].sort((a, b) => {
    const x = lastMessageTime(a);
    const y = lastMessageTime(b);
    // Compared rather than subtracted, because two matches without messages are both at infinity
    // and their difference would be NaN. Equal times return 0, and the stable sort leaves them in
    // page order.
    return x === y ? 0 : y > x ? 1 : -1;
  });

export type CategorizedMatches = {
  all: Match[];
  proMatches: Match[];
  expiringMatches: Match[];
  mutualMatches: Match[];
};

/** Sorts matches into the tab's three groups; a matchmaker sees every match in page order. */
export function categorizeMatches(
  matches: Match[],
  me: { id?: number | null; role?: string | null },
): CategorizedMatches {
  const unique = uniqueMatches(matches);
  if (me.role === 'matchmaker')
    return { all: unique, proMatches: [], expiringMatches: [], mutualMatches: [] };
  // A message the member sent has another receiver, so it does not count as unread.
  const unread = (m: Match) =>
    m.most_recent_message != null &&
    m.most_recent_message.receiver_id === me.id &&
    m.most_recent_message.seen_at == null;
  // Only the type decides here, so a matchmaker match is listed whatever its status.
  const pro = unique.filter((m) => m.type === 'MatchmakerMatch');
  const proMatches = [...newestFirst(pro.filter(unread)), ...newestFirst(pro.filter((m) => !unread(m)))];
  const expiringMatches = newestFirst(
    unique.filter(
      (m) =>
        (m.status === 'expiring' || m.status === 'first_date_attended') &&
        (m.type === 'DailyPick' || m.type === 'Recommendation'),
    ),
  );
  // Matchmaker matches are left out because they already stand in the first group; otherwise a
  // mutual one would be listed twice.
  const mutualMatches = newestFirst(
    unique.filter((m) => m.status === 'mutual' && m.type !== 'MatchmakerMatch'),
  );
  return {
    all: [...proMatches, ...expiringMatches, ...mutualMatches],
    proMatches,
    expiringMatches,
    mutualMatches,
  };
}

export function useMatchesCategorized(matches: Match[]): CategorizedMatches {
  const me = useAppSelector((state) => state.user);
  return useMemo(() => categorizeMatches(matches, me), [matches, me]);
}
