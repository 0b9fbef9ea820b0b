/*
 * Turns a press on pass or interested into one request and keeps that button busy until its
 * outcome. `decide` is the common way in: it drops repeats, raises the flag, gives a haptic tick,
 * then either rates the match through `useRating` or dispatches a feed request. Both routes end by
 * lowering the flag and calling `onFinishRating`, after success and failure alike. Wide screens
 * get both buttons in a row; narrow ones get them floating over the content.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MatchStatus, UserAction } from '@/core/enums/enums';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { Match } from '@/core/types/models';
import { useScreenWidth } from '@/ui/layout/windowSize';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { impact } from '@/ui/effects/haptics';

import { dislikeFeedItem, interestFeedItem, type FeedItem } from '../api/feedRequests';
import { useRating } from '../hooks/useRating';
import { FeedInterestedButton } from './FeedInterestedButton';
import { FeedPassButton } from './FeedPassButtonBase';

/**
 * `onLikesYouScreen` tells the two item types apart: with `true` the item is a match, without it a
 * feed item. Checking the flag is what lets the compiler narrow `item`.
 */
export type FloatingFeedItemButtonsProps = { onFinishRating?: () => void } & (
  { item?: FeedItem | null; onLikesYouScreen?: false } | { item?: Match | null; onLikesYouScreen: true }
);

type Decision = typeof UserAction.DISLIKE | typeof UserAction.INTERESTED;
type Pending = Record<Decision, boolean>;

const IDLE: Pending = { dislike: false, interested: false };
/**
 * Statuses in the answer to a rating that lead straight to the chat; after others, such as
 * `not_mutual`, the member stays here.
 */
const OPENS_CHAT: readonly string[] = [MatchStatus.Mutual, MatchStatus.Expiring];

/** Pass and interested over a feed: the Daily Pick's feed requests, or a rating of a Likes You match. */
export function FloatingFeedItemButtons(props: FloatingFeedItemButtonsProps) {
  const { item, onFinishRating } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isWideScreen } = useScreenWidth();
  const userId = useAppSelector((state) => state.user.id);

  // The ref gates presses between draws; the state draws the spinners.
  const pendingRef = useRef<Pending>({ ...IDLE });
  const [pending, setPending] = useState<Pending>(IDLE);
  // Writes the ref first and draws from the same object, so the gate and the spinner cannot
  // disagree. The spread leaves the other decision's flag as it was.
  const setFlag = (decision: Decision, value: boolean) => {
    pendingRef.current = { ...pendingRef.current, [decision]: value };
    setPending(pendingRef.current);
  };
  // Lowers both flags, since the rating callbacks do not say which decision they belong to.
  const finishRating = () => {
    pendingRef.current = { ...IDLE };
    setPending(IDLE);
    onFinishRating?.();
  };

  // The first callback gets the rated match and may open its chat before finishing; the second
  // ends a rating that did not go through, and so just finishes.
  const { onRating } = useRating((match) => {
    if (OPENS_CHAT.includes(match.status)) navigation.push('/(app)/chat/[id]', { id: match.id });
    finishRating();
  }, finishRating);

  // Has to stay below the hooks: an item that comes and goes between draws would otherwise change
  // how many of them run.
  if (!item) return null;

  const decide = (decision: Decision) => {
    if (pendingRef.current[decision]) return;
    // Asked through `props` so that `props.item` narrows to a match; the destructured `item` keeps
    // both types.
    if (props.onLikesYouScreen) {
      if (!props.item) return;
      setFlag(decision, true);
      impact('light');
      onRating(props.item, decision);
      return;
    }
    const feedItem = props.item;
    // A rated pick stays drawn until the next one arrives; it takes no second decision.
    if (!feedItem || feedItem.interacted || userId === null || userId === undefined) return;
    // Raised before the dispatch, so that a second tap in the same frame already meets the closed
    // gate.
    setFlag(decision, true);
    impact('light');
    const send = decision === UserAction.DISLIKE ? dislikeFeedItem : interestFeedItem;
    dispatch(
      send(
        { feedItem, userId },
        {
          onFailure: (message) => showMessage({ message, type: 'danger' }),
          // Once, on the final outcome: a retried request keeps the button busy.
          onSettled: () => {
            setFlag(decision, false);
            onFinishRating?.();
          },
        },
      ),
    );
  };

  const pass = (
    <FeedPassButton icon="close" saving={pending.dislike} onPress={() => decide(UserAction.DISLIKE)} />
  );
  const interested = (
    <FeedInterestedButton saving={pending.interested} onPress={() => decide(UserAction.INTERESTED)} />
  );

  // Here interested is offered for a Daily Pick too; on a narrow screen it appears for Likes You
  // alone.
  if (isWideScreen) {
    return (
      <View style={styles.wideRow}>
        {pass}
        {interested}
      </View>
    );
  }
  return (
    <View style={styles.floatingRow}>
      {pass}
      {props.onLikesYouScreen ? interested : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wideRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 16 },
  floatingRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    gap: 16,
    // Touches beside the buttons reach the profile underneath.
    pointerEvents: 'box-none',
  },
});
