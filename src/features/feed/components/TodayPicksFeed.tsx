import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { useActiveFocusRefresh } from '@/core/lifecycle/useActiveFocusRefresh';
import { preloadProfile } from '@/features/profile/view';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useScreenWidth } from '@/ui/layout/windowSize';

import {
  fetchCurrentFeedItem,
  fetchInterstitialPopupMeta,
  type InterstitialPopupMeta,
} from '../api/feedRequests';
import { useFeedAnimations } from '../hooks/useFeedAnimations';
import { useTodaysPicksAd } from '../hooks/useTodaysPicksAd';
import { useUpcomingPickImages } from '../hooks/useUpcomingPickImages';
import { DatingPoolNotice } from './DatingPoolNotice';
import { FeedItemCard } from './FeedItemCard';
import { FeedRefreshing } from './FeedRefreshing';
import { FloatingFeedItemButtons } from './FloatingFeedItemButtons';
import { InterstitialPopup } from './InterstitialPopup';
import { NoPeopleCard } from './NoPeopleCard';
import { chooseScreenStatus, ScreenStatus } from './screenStatus';
import { TodayCompleteCard } from './TodayCompleteCard';
import { TodaysPicksAd } from './TodaysPicksAd';

/** How far a dropped-in popup bar pushes the profile down. */
export const FLY_DOWN_OFFSET = 50;

const danger = (message: string) => showMessage({ message, type: 'danger' });

/** The Daily Picks tab: today's current pick with its decisions, or the state that takes its place. */
export function TodayPicksFeed() {
  const dispatch = useAppDispatch();
  const { isWideScreen } = useScreenWidth();
  const data = useAppSelector((state) => state.feedItems.data);
  const refreshing = useAppSelector((state) => state.feedItems.refreshing);
  const completed = useAppSelector((state) => state.feedItems.completed);
  // The pick's profile view loads while the pick is asked for, not after it has come.
  useEffect(() => preloadProfile(), []);
  const inDatingPool = useAppSelector((state) => state.user.in_dating_pool);
  const [meta, setMeta] = useState<InterstitialPopupMeta | undefined>(undefined);

  // An empty answer held from an earlier day counts only once today's picks are used up too.
  const upcoming = useUpcomingPickImages({ enabled: completed, numPicks: 20 });
  const noUpcoming = completed && Array.isArray(upcoming.data) && upcoming.data.length === 0;
  const { adsUser, adVisible, onClickAd, onDismissAd } = useTodaysPicksAd();

  const refresh = useCallback(() => {
    dispatch(fetchCurrentFeedItem({ onFailure: danger }));
    dispatch(fetchInterstitialPopupMeta({ onSuccess: setMeta }));
  }, [dispatch]);

  useActiveFocusRefresh(refresh);
  // A rating's answer (the slice keeps only those as rated) brings the next pick; so does a rated pick
  // restored from the saved state.
  useEffect(() => {
    if (data?.interacted) refresh();
  }, [data, refresh]);

  const { items } = useFeedAnimations(data);
  const status = chooseScreenStatus({ inDatingPool, noUpcoming, refreshing, completed, adVisible });

  if (status === ScreenStatus.NotInDatingPool) return <DatingPoolNotice />;
  if (status === ScreenStatus.NoPeople) return <NoPeopleCard style={styles.noPeople} />;
  if (status === ScreenStatus.Ad) {
    return <TodaysPicksAd adsUser={adsUser} onClickAd={onClickAd} onDismissAd={onDismissAd} />;
  }
  if (status === ScreenStatus.Complete) return <TodayCompleteCard />;

  const popup = meta?.visible === true ? meta : undefined;
  const flyDown = popup?.kind === 'flyDown';
  return (
    <View style={[styles.feed, isWideScreen && styles.feedWide]}>
      {items.map((item) => (
        <FeedItemCard key={item.id} feedItem={item} style={{ marginTop: flyDown ? FLY_DOWN_OFFSET : 0 }} />
      ))}
      <FloatingFeedItemButtons item={items[0]} />
      <FeedRefreshing refreshing={refreshing && items.length === 0} />
      {popup ? <InterstitialPopup meta={popup} style={styles.popup} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1, paddingHorizontal: 12 },
  feedWide: { padding: 16 },
  noPeople: { margin: 16 },
  popup: { position: 'absolute', top: 0, left: 0, right: 0 },
});
