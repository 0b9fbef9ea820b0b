/*
 * Shows the two preference pages side by side in a paging scroll view and keeps the tab bar in
 * step with it. `selected` is the shared state: a tab press sets it and scrolls the pager, and a
 * finished swipe sets it from the scroll offset. Offsets are multiples of `pageWidth`, which is
 * measured from the tab bar and is 0 until its first layout, so moving to the route's page has to
 * wait for that.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { AboutMePage, LookingForPage } from './lazyPreferencePages';

/**
 * The order must match the pages in the pager and the numbers `pageIndex` returns, because the
 * index also gives the scroll position.
 */
const TABS = ['Looking For', 'About Me'] as const;

/**
 * The page the `page` parameter opens: "AboutMe" the second, anything else the first. (The router
 * keeps `screen` and `params` for nested navigators and drops route parameters of those names.)
 */
export const pageIndex = (page: unknown): number =>
  (Array.isArray(page) ? page[0] : page) === 'AboutMe' ? 1 : 0;

/** Dating preferences: two tabs over a horizontal pager holding both pages at once. */
export function DatingPreferences() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  // Read at mount only; a later change of the parameter does not switch tabs.
  const [selected, setSelected] = useState(() => pageIndex(page));
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<ScrollView>(null);
  const placedFirstPage = useRef(false);

  // The page asked for by the route shows from the start, once the width is known.
  useEffect(() => {
    // The flag allows one jump. Without it a tab press would run this again and replace the
    // animated scroll with an instant one. With width 400, "AboutMe" jumps to x = 400; the first
    // page needs no jump, as the pager starts there.
    if (pageWidth === 0 || placedFirstPage.current) return;
    placedFirstPage.current = true;
    if (selected !== 0) pager.current?.scrollTo({ x: selected * pageWidth, animated: false });
  }, [pageWidth, selected]);

  // Marks the tab before the scroll ends. If `settle` then runs at the target, it finds the same
  // index and changes nothing.
  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    // Rounds to the nearer page: at width 400, x = 230 gives 0.575 and page 1, x = 150 gives 0.375
    // and page 0. An index outside the tabs is dropped below.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== selected && index >= 0 && index < TABS.length) setSelected(index);
  };

  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title="Dating Preferences" style={styles.navbar} />
      <View
        style={styles.tabBar}
        accessibilityRole="tablist"
        testID="preference-tabs"
        onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}
      >
        {TABS.map((title, index) => (
          <TouchableOpacity
            key={title}
            style={[styles.tab, index === selected && styles.selectedTab]}
            accessibilityRole="tab"
            aria-selected={index === selected}
            onPress={() => select(index)}
          >
            <BodyText style={[styles.tabLabel, index === selected && styles.selectedLabel]}>{title}</BodyText>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={styles.pager}
      >
        <View style={[styles.page, { width: pageWidth }]}>
          <LookingForPage />
        </View>
        <View style={[styles.page, { width: pageWidth }]}>
          <AboutMePage />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  navbar: { backgroundColor: 'white' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: palette.midnight250,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: palette.blue500 },
  tabLabel: { color: palette.midnight500 },
  selectedLabel: { color: palette.blue500 },
  pager: { flex: 1 },
  page: { flex: 1 },
});
