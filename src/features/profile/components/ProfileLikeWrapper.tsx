/*
 * Wraps a profile piece and, when a feed item is given, runs the whole course of liking it. A
 * heart press opens the sheet once the checks pass; a send press starts the celebration and a
 * timer, and when that ends the sheet closes and onSend issues the like. The callback given to
 * onSend releases the lock and ends the celebration. Refs guard the sequence across redraws and
 * unmounting, while state drives what is drawn.
 */
import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { FeedItem } from '@/features/feed';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { SheetTextField } from '@/ui/inputs/SheetTextField';
import { ModalSheet } from '@/ui/modal/ModalSheet';
import { palette } from '@/ui/theme/palette';
import { impact } from '@/ui/effects/haptics';

import { useProfileLike } from '../hooks/useProfileLike';
import type { ProfileLikeTarget } from '../likes';
import { LikeCelebration } from './LikeCelebration';
import { ProfileLikeButton } from './ProfileLikeButton';
import { SuperLikeButton } from './SuperLikeButton';

/** The time the celebration plays before the like is sent. */
export const LIKE_SEND_DELAY_MS = 1200;

export type ProfileLikeWrapperProps = {
  /**
   * Absent when the piece is not on a Daily Pick; the piece is then drawn without a heart.
   */
  feedItem?: FeedItem;
  children: ReactNode;
  profileLikeItem: ProfileLikeTarget;
  /**
   * Replaces the square copy of the piece in the sheet.
   */
  modalComponent?: ReactNode;
  enableTutorial?: boolean;
};

const HIDDEN = { display: 'none' } as const;

/** One piece of a profile; on a Daily Pick with the heart, the like sheet and the celebration. */
export function ProfileLikeWrapper({
  feedItem,
  children,
  profileLikeItem,
  modalComponent,
  enableTutorial = false,
}: ProfileLikeWrapperProps) {
  // The choice is made here, outside LikeControl, because hooks may not be called conditionally: a
  // piece without a feed item never runs them.
  if (!feedItem) return <View style={styles.card}>{children}</View>;
  return (
    <LikeControl
      feedItem={feedItem}
      profileLikeItem={profileLikeItem}
      modalComponent={modalComponent}
      enableTutorial={enableTutorial}
    >
      {children}
    </LikeControl>
  );
}

function LikeControl({
  feedItem,
  children,
  profileLikeItem,
  modalComponent,
  enableTutorial,
}: ProfileLikeWrapperProps & { feedItem: FeedItem }) {
  // isProfileComplete does more than answer: on an incomplete profile it also prompts the member
  // to finish it, so call it only in response to a press.
  const { onSend, isProfileComplete } = useProfileLike(feedItem);
  const [open, setOpen] = useState(false);
  const [sendingLike, setSendingLike] = useState(false);
  const [sendingSuperLike, setSendingSuperLike] = useState(false);
  const [comment, setComment] = useState('');
  const [pieceSize, setPieceSize] = useState(0);

  // One like at a time, whatever the order of presses and redraws.
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The effect sets mounted again because React may run cleanup and effect twice on one component,
  // as Strict Mode does in development. Clearing the timer means that a piece that leaves within
  // the delay sends no like.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  // The buzz answers every press, even one that leads nowhere. The rated and sending checks come
  // before the profile check, so a member who cannot like this piece anyway is not asked to
  // complete a profile.
  const onHeart = () => {
    impact('medium');
    if (feedItem.interacted || sending.current) return;
    if (!isProfileComplete()) return;
    setComment('');
    setOpen(true);
  };

  // The lock is a ref because it changes at once; state would still read false for a second press
  // handled before the redraw. Text, target and kind are those at the time of the press, so typing
  // during the delay does not alter the like. Closing the sheet in that time does not cancel it
  // either.
  const onClickSend = (isSuperLike: boolean) => {
    if (sending.current) return;
    sending.current = true;
    if (isSuperLike) setSendingSuperLike(true);
    else setSendingLike(true);
    const text = comment;
    timer.current = setTimeout(() => {
      // From here on unmounting no longer stops the like, as there is no timer left to clear.
      timer.current = null;
      setOpen(false);
      // The callback may come long after the sheet has closed, since retries count as part of the
      // send. The lock is released in every case, the state only while the component is still
      // mounted.
      onSend({ ...profileLikeItem, comment: text, is_super_like: isSuperLike }, () => {
        sending.current = false;
        if (!mounted.current) return;
        setSendingLike(false);
        setSendingSuperLike(false);
      });
    }, LIKE_SEND_DELAY_MS);
  };

  // Gives the copy the largest square that fits: a 343.6 by 410 area yields 343. Rounding down
  // also keeps changes below one point from causing a redraw. Until the first layout the size is
  // 0.
  const onPieceLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const size = Math.floor(Math.min(layout.width, layout.height));
    if (size !== pieceSize) setPieceSize(size);
  };

  // Only the sheet's copy gets introStyle, so the piece on the profile stays as it was. Children
  // that are not a single element cannot be cloned and are used unchanged.
  const copy = isValidElement(children)
    ? cloneElement(children as ReactElement<{ introStyle?: unknown }>, { introStyle: HIDDEN })
    : children;
  // Covers both kinds of like: it disables the plain button and keeps the celebration up, while
  // the separate flags tell which button was pressed.
  const isSending = sendingLike || sendingSuperLike;

  return (
    <View>
      <View style={styles.card}>{children}</View>
      <ProfileLikeButton onPress={onHeart} enableTutorial={enableTutorial} />
      <ModalSheet
        visible={open}
        onClose={() => setOpen(false)}
        title={feedItem.obj?.name ?? undefined}
        snapPoints={['75%']}
        backgroundStyle={styles.sheetBackground}
        style={styles.sheet}
      >
        <View style={styles.piece} onLayout={modalComponent ? undefined : onPieceLayout}>
          {modalComponent ?? (
            <View testID="like-sheet-copy" style={[styles.copy, { width: pieceSize, height: pieceSize }]}>
              {copy}
            </View>
          )}
        </View>
        <View style={styles.footer}>
          <SheetTextField
            accessibilityLabel="Comment"
            multiline
            placeholder="Say something (optional)..."
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            value={comment}
            onChangeText={setComment}
            style={styles.comment}
          />
          <View style={styles.buttons}>
            <SuperLikeButton
              onClickSend={onClickSend}
              sendingLike={sendingLike}
              sendingSuperLike={sendingSuperLike}
              style={styles.superLike}
            />
            <Button
              text="Send like"
              theme={ButtonTheme.Blue}
              iconName="favorite"
              iconPosition="left"
              isLoading={sendingLike}
              disabled={isSending}
              onPress={() => onClickSend(false)}
              style={styles.sendLike}
            />
          </View>
        </View>
      </ModalSheet>
      <LikeCelebration visible={isSending} superLike={sendingSuperLike} />
    </View>
  );
}

/**
 * card clips its content to the rounded corners. The heart and its tooltip are siblings of the
 * card, not children, and so escape the clipping.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  sheetBackground: { backgroundColor: palette.midnight50 },
  sheet: { flex: 1, backgroundColor: palette.midnight50 },
  piece: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingTop: 8 },
  copy: { borderRadius: 12, overflow: 'hidden' },
  footer: { backgroundColor: palette.midnight50, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  comment: { minHeight: 51 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
  superLike: { width: '35%', height: 50 },
  sendLike: { flex: 1, height: 50 },
});
