/*
 * Shows the member's conversations as one list that loads further pages at its end, with a search
 * bar above and the expired matches below. The query's pages are flattened into one array, which
 * `useMatchesCategorized` turns into the rows. Focus is tracked so that returning to the app
 * refreshes the list only while this tab is in front. Pull to refresh has its own state, apart
 * from the query's fetching flag, because its spinner outlasts the fetch.
 */
import { VirtualList } from '@/ui/lists/VirtualList';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Match } from '@/core/types/models';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { ActivityIndicatorZivra } from '@/ui/effects/ActivityIndicatorZivra';
import { HomeNavbar } from '@/ui/navbars/HomeNavbar';
import { EnablePushPrompt } from '@/ui/overlays/EnablePushPrompt';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { ExpiredMatches } from '../components/ExpiredMatches';
import { MatchCard } from '../components/lazyMatches';
import { MessagesSearchBar } from '../components/MessagesSearchBar';
import { useMatchesCategorized, useMessageableMatches } from '../hooks/useMessageableMatches';

export const REFRESH_SPINNER_MS = 1000;
export const EMPTY_MATCHES_TEXT = 'We can’t wait to see who you meet!';
/**
 * The list opens scrolled down by this much, so its header with the search bar starts out of view
 * above the rows.
 */
const SEARCH_BAR_HEIGHT = 80;

/** The Messages tab: the member's conversations, searchable, page by page, then the expired ones. */
export function MessagesScreen() {
  const { height } = useWindowDimensions();
  // Starts true, so refreshing on return to the app is already on for the first render, before the
  // focus effect has run.
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const query = useMessageableMatches({ refreshOnFocus: true, refreshOnActive: focused });
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  // A page or its data may be missing and then counts as empty. The memo keeps the same array
  // between renders while the data is unchanged.
  const matches = useMemo<Match[]>(() => (data?.pages ?? []).flatMap((p) => p?.data ?? []), [data]);
  const { all } = useMatchesCategorized(matches);

  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because the timer is not drawn, and so that the cleanup on unmount reads the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, leaving during the last second of a refresh would set state on a screen that
      // is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = async () => {
    setRefreshing(true);
    // A rejected refetch is swallowed so that the line below still runs; otherwise the spinner
    // would never stop.
    await refetch().catch(() => undefined);
    // The delay counts from the end of the fetch: one that takes 3 seconds shows the spinner for
    // about 4.
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  // A page already on its way is not asked for again, even by a call before the next render.
  const onEndReached = () => {
    // The flag comes from the last render, so two calls in a row can both see it as false.
    // `cancelRefetch: false` then makes the second join the running request instead of starting it
    // over.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  // The empty text waits until no fetch is running, so the first load shows the indicator and not
  // a claim that there are no matches. The expired matches stay in the footer in either case.
  return (
    <ScreenWrapper style={styles.screen}>
      <HomeNavbar title="Messages" />
      <EnablePushPrompt />
      <VirtualList
        data={all}
        keyExtractor={(m) => String(m.id)}
        renderItem={({ item }) => <MatchCard matchId={item.id} />}
        ListHeaderComponent={MessagesSearchBar}
        contentOffset={{ x: 0, y: SEARCH_BAR_HEIGHT }}
        contentContainerStyle={{ minHeight: height - 130 } as object}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={
          <View>
            {isFetching ? <ActivityIndicatorZivra width={60} height={60} /> : null}
            {all.length === 0 && !isFetching ? (
              <BodyText style={styles.empty}>{EMPTY_MATCHES_TEXT}</BodyText>
            ) : null}
            <ExpiredMatches />
          </View>
        }
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  empty: { textAlign: 'center', padding: 24, color: palette.midnight500 },
});
