/*
 * Decides which of two feeds fills the Home tab and mounts only that one. The link, the completed
 * flag and the likes count come in from the route and the store; when one changes, the selection
 * is worked out again during the render itself, so the wrong feed is not shown for a frame.
 * Between such changes the member's own press stands. Gaining focus asks for the likes again, and
 * the new count runs through the same rules.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { TabBar, type TabBarItem } from '@/ui/tabs/TabBar';
import { badgeCountText } from '@/ui/tabs/badgeCountText';
import { palette } from '@/ui/theme/palette';

import { fetchInterestedInMeMatch } from '../api/feedRequests';
import { HomeScreenNavbar } from '../components/HomeScreenNavbar';
import { LikesYouFeed } from '../components/LikesYouFeed';
import { TodayPicksFeed } from '../components/TodayPicksFeed';
import { ZivraTransitionModal } from '../components/ZivraTransitionModal';
import { setFeedItemShowUndo } from '../state/feedItems';
import { isTab, Tab } from '../tabs';

/** The Home tab: Daily Picks and Likes You, the segment chosen by the member, a link and the day's end. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const { isWideScreen } = useScreenWidth();
  const params = useLocalSearchParams<{ tab?: string | string[] }>();
  // A parameter repeated in the link arrives as an array; the first value counts.
  const tabParam = Array.isArray(params.tab) ? params.tab[0] : params.tab;
  // A link with another value opens the screen as it is.
  const routeTab = isTab(tabParam) ? tabParam : undefined;

  const currentIndex = useAppSelector((state) => state.feedItems.currentIndex);
  const numFeedItems = useAppSelector((state) => state.feedItems.numFeedItems);
  const completed = useAppSelector((state) => state.feedItems.completed);
  const count = useAppSelector((state) => state.matches.numInterestedInMe);
  const [selected, setSelected] = useState<Tab>(Tab.DAILY_PICKS);
  // The inputs the rules last ran on; null before the first draw, which makes that draw count as a
  // change.
  const [seen, setSeen] = useState<{ routeTab?: Tab; completed: boolean; count: number } | null>(null);

  // The selection rules, in this order, each when its inputs change (the first draw counts as a change).
  let next = selected;
  // Setting state while rendering restarts the render, so this comparison must turn false once the
  // inputs are stored, or the screen would loop.
  if (seen === null || routeTab !== seen.routeTab || completed !== seen.completed || count !== seen.count) {
    // Only a changed link applies; otherwise the old one would undo the member's press at each new
    // count.
    if (routeTab && routeTab !== seen?.routeTab) next = routeTab;
    // Runs after the link rule and so beats it. With the day complete, a count going from 1 to 2
    // selects Likes You even after a press on Daily Picks; an unchanged count leaves that press
    // alone.
    if (completed && count !== 0 && (completed !== seen?.completed || count !== seen?.count)) {
      next = Tab.LIKES_YOU;
    }
    setSeen({ routeTab, completed, count });
  }
  // Likes You with nobody in it gives way to Daily Picks at once.
  if (next === Tab.LIKES_YOU && count === 0) next = Tab.DAILY_PICKS;
  // A press on Likes You at a count of 0 would be put back here before it is drawn.
  if (next !== selected) setSelected(next);

  // Likes You hides undo until the next current-item answer.
  useEffect(() => {
    // Dispatched from an effect, since a store must not be changed during a render.
    if (next === Tab.LIKES_YOU) dispatch(setFeedItemShowUndo(false));
  }, [next, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The stable callback matters: a new one on each render would run the effect again and send
      // another request while focused.
      dispatch(fetchInterestedInMeMatch());
    }, [dispatch]),
  );

  // Built from `next` rather than `selected`, so the active tab and the feed drawn below agree
  // within one render.
  const tabs = useMemo<TabBarItem[]>(
    () => [
      {
        title: Tab.DAILY_PICKS,
        label:
          typeof currentIndex === 'number' && currentIndex > 0
            ? `${currentIndex} of ${numFeedItems}`
            : undefined,
        active: next === Tab.DAILY_PICKS,
      },
      {
        title: Tab.LIKES_YOU,
        redButtonText: badgeCountText(count, 10) ?? undefined,
        active: next === Tab.LIKES_YOU,
        disabled: count === 0,
      },
    ],
    [currentIndex, numFeedItems, count, next],
  );

  return (
    <ScreenWrapper style={styles.screen}>
      {isWideScreen ? null : <HomeScreenNavbar />}
      <View style={[styles.strip, isWideScreen && styles.stripWide]}>
        <TabBar tabs={tabs} onPress={(tab) => isTab(tab.title) && setSelected(tab.title)} />
      </View>
      {/* Only the selected segment exists. */}
      <View style={styles.content}>{next === Tab.DAILY_PICKS ? <TodayPicksFeed /> : <LikesYouFeed />}</View>
      <ZivraTransitionModal />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  strip: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.midnight200,
  },
  stripWide: { marginTop: 16 },
  content: { flex: 1 },
});
