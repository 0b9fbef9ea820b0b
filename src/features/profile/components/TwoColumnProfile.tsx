/*
 * Lays a profile out as two columns that scroll independently, the right one with a hand-drawn
 * scroll bar in place of the native indicator. Scrolling and dragging are two directions of one
 * mapping: a scroll offset is turned into a handle position by ratio, and a dragged handle
 * position is turned back into an offset. Layout, content size and scroll events feed the
 * measurements, which are kept in state for drawing and in a ref for the gesture handlers. Without
 * any pieces the right column becomes a plain panel with no scrolling.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Match, User } from '@/core/types/models';
import type { FeedItem } from '@/features/feed';
import { Icon } from '@/ui/icons/Icon';
import { ZivraIcon } from '@/ui/icons/ZivraIcon';
import { palette } from '@/ui/theme/palette';

import { introData } from '../profilePieces';
import { LikesYouCard } from './LikesYouCard';
import type { ProfilePiece } from './originalsAndImages';
import { ProfileLikeItem } from './ProfileLikeItem';
import { ReportButton } from './ReportButton';
import { ReportModalType } from './reportModalType';

export type TwoColumnProfileProps = {
  user: User;
  feedItem?: FeedItem;
  /**
   * Adds a card above the pieces, in the scrolled column only; the empty panel does not show it.
   */
  match?: Match;
  setReportModalType: (kind: ReportModalType) => void;
  /**
   * Drawn in the given order. The elements are placed as they are, so each must already carry its
   * own key.
   */
  originalsAndImages: ProfilePiece[];
  showReportButton: boolean;
};

/**
 * The two insets add up to the 92 that handleTravel subtracts, so a change to either has to be
 * made there as well.
 */
const TRACK_TOP = 8;
const TRACK_BOTTOM = 84;
const HANDLE_HEIGHT = 80;

/** Handle travel for a column of visible height `visible`. */
export const handleTravel = (visible: number) => visible - 92 - 40;

/** Where the handle sits for a scroll offset. */
export function handleTopFor(offset: number, visible: number, content: number): number {
  const range = content - visible;
  // Content that fits has nothing to scroll; stopping here also avoids dividing by zero when both
  // heights are equal.
  if (range <= 0) return 0;
  // With 600 visible and 1536 of content, the range is 936 and the travel 468, so an offset of 468
  // puts the handle at 234.
  return (offset / range) * handleTravel(visible);
}

/** The profile on a wide window: intro and bio on the left, the other pieces on the right. */
export function TwoColumnProfile({
  user,
  feedItem,
  match,
  setReportModalType,
  originalsAndImages,
  showReportButton,
}: TwoColumnProfileProps) {
  // Built once and placed in whichever form the right column takes, so reporting does not depend
  // on there being pieces.
  const report = showReportButton ? (
    <ReportButton onReport={() => setReportModalType(ReportModalType.Report)} />
  ) : null;

  return (
    <View style={styles.columns}>
      <ScrollView
        style={styles.column}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        <ProfileLikeItem type="intro" data={introData(user)} feedItem={feedItem} />
        <ProfileLikeItem type="bio" data={user} feedItem={feedItem} />
      </ScrollView>
      {originalsAndImages.length > 0 ? (
        <ScrolledColumn>
          {match ? <LikesYouCard match={match} /> : null}
          {originalsAndImages.map((piece) => piece.render)}
          {report}
        </ScrolledColumn>
      ) : (
        <View style={styles.column}>
          <View testID="profile-empty-panel" style={styles.panel}>
            <ZivraIcon />
          </View>
          {report}
        </View>
      )}
    </View>
  );
}

/** The right column, with its own scroll bar and draggable handle. */
function ScrolledColumn({ children }: { children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const [sizes, setSizes] = useState({ visible: 0, content: 0 });
  const [handleTop, setHandleTop] = useState(0);
  // The drag reads the sizes and the handle as they are when it starts and moves.
  const latest = useRef({ visible: 0, content: 0, handleTop: 0, startTop: 0, startY: 0 });

  const measure = (next: { visible?: number; content?: number }) => {
    // Layout reports only the visible height and content size only the content height. Merging
    // into the ref first keeps the other value, even when both arrive before a render.
    Object.assign(latest.current, next);
    setSizes({ visible: latest.current.visible, content: latest.current.content });
  };
  const moveHandle = (top: number) => {
    // The ref is written along with the state so that a drag starting before the next render still
    // begins from the current position.
    latest.current.handleTop = top;
    setHandleTop(top);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.height;
    const content = nativeEvent.contentSize.height;
    measure({ visible, content });
    moveHandle(handleTopFor(nativeEvent.contentOffset.y, visible, content));
  };

  const onDragStart = (event: GestureResponderEvent) => {
    // The drag is measured from where it began, so the handle keeps its distance from the finger
    // instead of jumping to it.
    latest.current.startTop = latest.current.handleTop;
    latest.current.startY = event.nativeEvent.pageY;
  };
  const onDragMove = (event: GestureResponderEvent) => {
    const { visible, content, startTop, startY } = latest.current;
    // A column under 132 high would give a negative travel; zero pins the handle at the top and
    // skips the division below.
    const travel = Math.max(0, handleTravel(visible));
    const top = Math.min(travel, Math.max(0, startTop + event.nativeEvent.pageY - startY));
    moveHandle(top);
    // The inverse of handleTopFor: with 600 visible and 1536 of content, a handle dragged from 234
    // down by 117 reaches 351, which scrolls to 351 / 468 * 936 = 702. Without animation the
    // content keeps up with the finger.
    if (travel > 0) scroll.current?.scrollTo({ y: (top / travel) * (content - visible), animated: false });
  };

  // A small overflow gets no bar: with 600 visible, content of 700 shows none and 701 does. The
  // same flag pads the list by 32, which keeps the pieces clear of the 24 wide handle.
  const showBar = sizes.content - 100 > sizes.visible;

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => measure({ visible: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => measure({ content: height })}
        contentContainerStyle={[styles.list, showBar && styles.listBesideBar]}
      >
        {children}
      </ScrollView>
      {showBar ? (
        <>
          <View style={styles.track} />
          <View
            testID="profile-scroll-handle"
            style={[styles.handle, { top: TRACK_TOP + handleTop }]}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={onDragStart}
            onResponderMove={onDragMove}
          >
            <Icon type="MaterialIcons" name="keyboard-arrow-up" size={20} color="white" />
            <Icon type="MaterialIcons" name="keyboard-arrow-down" size={20} color="white" />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', gap: 8 },
  column: { flex: 1, flexBasis: 0 },
  list: { gap: 16, paddingBottom: 24 },
  listBesideBar: { paddingRight: 32 },
  panel: {
    height: '90%',
    borderRadius: 16,
    backgroundColor: palette.midnight200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    bottom: TRACK_BOTTOM,
    right: 8,
    width: 8,
    borderRadius: 4,
    backgroundColor: palette.midnight200,
  },
  handle: {
    position: 'absolute',
    right: 0,
    width: 24,
    height: HANDLE_HEIGHT,
    borderRadius: 12,
    backgroundColor: palette.midnight300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
