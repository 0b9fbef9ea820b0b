import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActiveFocusRefresh } from '@/core/lifecycle/useActiveFocusRefresh';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Profile } from '@/features/profile/view';
import { useScreenWidth } from '@/ui/layout/windowSize';

import { fetchInterestedInMeMatch, type InterestedInMeMeta } from '../api/feedRequests';
import { useFeedAnimations } from '../hooks/useFeedAnimations';
import { FeedRefreshing } from './FeedRefreshing';
import { FloatingFeedItemButtons } from './FloatingFeedItemButtons';
import { OutsideRadiusNotice } from './OutsideRadiusNotice';

/** Home's Likes You segment: one member who liked the member at a time, with their like, pass and connect. */
export function LikesYouFeed() {
  const dispatch = useAppDispatch();
  const { isWideScreen } = useScreenWidth();
  const myId = useAppSelector((state) => state.user.id);
  const match = useAppSelector((state) => {
    const id = state.matches.interestedInMe;
    return id === null || id === undefined ? undefined : state.matches.data[id];
  });
  const refreshing = useAppSelector((state) => state.feedItems.refreshing);
  const [meta, setMeta] = useState<InterestedInMeMeta | undefined>(undefined);

  // Also the end of every decision: the next like and the new count come with it.
  const refresh = useCallback(() => {
    dispatch(fetchInterestedInMeMatch({ onSuccess: (answer) => setMeta(answer.meta) }));
  }, [dispatch]);
  useActiveFocusRefresh(refresh);

  const { items } = useFeedAnimations(match);

  return (
    <View style={[styles.feed, isWideScreen && styles.feedWide]}>
      {items.map((item) => (
        <View key={item.id} style={styles.card}>
          <Profile user={item.attendees.find((a) => a.user_id !== myId)?.user} match={item} />
        </View>
      ))}
      <FloatingFeedItemButtons item={items[0]} onLikesYouScreen onFinishRating={refresh} />
      {/* Over the feed and its buttons; after them, so that it is drawn above them. */}
      <OutsideRadiusNotice meta={meta} />
      <FeedRefreshing refreshing={refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1, paddingHorizontal: 12 },
  feedWide: { padding: 16 },
  card: { flex: 1 },
});
