/*
 * Puts the editor and the member's public profile side by side in a horizontal pager with two tabs
 * above it. A tab press sets the page and then scrolls to it; a swipe scrolls first, and the page
 * is worked out from where it stops. Both ways go through one function that refetches the member
 * when the View page is chosen, but only a swipe that changes the page stops playback. On the web,
 * a timer stands in for the missing end-of-swipe event.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useMe } from '@/core/records/useMe';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { setPlaying } from '@/features/originals';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { Profile } from '../components/Profile';

import { EditProfileScreen } from './EditProfileScreen';

/**
 * A label's index is its page number, so the order here must match the order of the pages inside
 * the pager.
 */
const TABS = ['Edit', 'View'] as const;
/** How long the browser's pager must stay still before its offset counts as at rest. */
const WEB_SCROLL_REST_MS = 150;

/** The member's own profile: the editor, and the profile as others see it, on two pages. */
export function MyProfileScreen() {
  const dispatch = useAppDispatch();
  const { width, isWideScreen } = useScreenWidth();
  const me = useMe();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  const show = (next: number) => {
    // The View page draws the query's record, while the editor saves through the store, so it asks
    // for a new copy each time it is chosen.
    if (next === 1) void me.refetch();
    setPage(next);
  };

  const onTab = (index: number) => {
    show(index);
    // The page was already set by the call above, so when this scroll comes to rest on it, it does
    // not count as a change of page.
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const rested = (x: number) => {
    // Picks the nearest page: at a width of 400, an offset of 403 gives 1 and an offset of 190
    // gives 0.
    const next = Math.round(x / width);
    if (next === page) return next;
    show(next);
    dispatch(setPlaying(null));
    return next;
  };
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rested(event.nativeEvent.contentOffset.x);
  };

  // The browser reports no end of a scroll, and focus moves (a dialog giving focus back) can leave
  // the pager between pages: once it is still, it is taken as a swipe and put on a whole page.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a timer started just before leaving would still fire after the screen is
      // gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is acted on.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const next = rested(x);
      // A difference of up to one pixel counts as being in place. This lets the correcting scroll
      // end: its own events start the timer again, but it then finds nothing left to correct.
      if (Math.abs(x - next * width) > 1) pager.current?.scrollTo({ x: next * width, animated: true });
    }, WEB_SCROLL_REST_MS);
  };

  // Both pages stay mounted, so unsaved edits survive a look at the View page. Each page is given
  // the screen's width, because the offsets above are counted in that width.
  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title="My Profile" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === index }}
            style={[styles.tab, page === index && styles.tabCurrent]}
            onPress={() => onTab(index)}
          >
            <BodyText bold style={{ color: page === index ? palette.blue500 : palette.midnight500 }}>
              {label}
            </BodyText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        style={styles.pager}
        testID="my-profile-pager"
      >
        <View style={{ width }}>
          <EditProfileScreen />
        </View>
        <View
          style={[{ width }, styles.viewPage, isWideScreen && styles.viewPageWide]}
          testID="my-profile-view"
        >
          {me.data ? <Profile user={me.data} showReportButton={false} /> : null}
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The unselected tab has a transparent border of the same thickness, so the labels do not move
 * when the selection changes.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  tabs: { flexDirection: 'row', width: '100%' },
  tab: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabCurrent: { borderBottomColor: palette.blue500 },
  pager: { flex: 1 },
  viewPage: { flex: 1, paddingHorizontal: 12, backgroundColor: palette.midnight50 },
  viewPageWide: { padding: 16, paddingTop: 0 },
});
