/*
 * Lays out one member's profile in one of two ways: a single scrolling list on narrow screens, or
 * two columns on wide ones. Both get the same list of pieces, built once per draw, and both open
 * the same report modal through one piece of state held here. After a report the modal calls back,
 * and the feed item, if there is one, is passed on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { Match, User } from '@/core/types/models';
import { dislikeReportedFeedItem, type FeedItem } from '@/features/feed';
import { AnimatedView } from '@/ui/containers/AnimatedView';
import { Divider } from '@/ui/containers/Divider';
import { useScreenWidth } from '@/ui/layout/windowSize';

import { introData } from '../profilePieces';
import { LikesYouCard } from './LikesYouCard';
import { originalsAndImages } from './originalsAndImages';
import { ProfileLikeItem } from './ProfileLikeItem';
import { ReportButton } from './ReportButton';
import { ReportModal } from './ReportModalEntry';
import { ReportModalType } from './reportModalType';
import { TwoColumnProfile } from './TwoColumnProfile';

/**
 * Without a feed item a report is not followed by a pass, and without a match the Likes You card
 * is left out. The report entry is shown unless it is turned off.
 */
export type ProfileProps = {
  user?: User | null;
  feedItem?: FeedItem;
  showReportButton?: boolean;
  match?: Match;
};

/** One member as a list of likeable pieces: intro, bio, their like of the member, originals and photos. */
export function Profile({ user, feedItem, showReportButton = true, match }: ProfileProps) {
  const dispatch = useAppDispatch();
  const { isWideScreen } = useScreenWidth();
  // The empty string means that the modal is closed; any other value both opens it and tells it
  // which kind to show.
  const [reportKind, setReportKind] = useState<ReportModalType | ''>('');

  // Placed after the hooks, which must run on every draw, and before the pieces, which need a
  // member.
  if (!user) return null;
  const pieces = originalsAndImages(user, feedItem);
  // The report itself is sent elsewhere; this handles only what comes after it. A profile opened
  // outside the feed has no item, so nothing is dispatched.
  const onReported = () => {
    // A reported pick is passed on, so the feed moves to the next one.
    if (feedItem) dispatch(dislikeReportedFeedItem(feedItem.id));
  };

  // The modal stands beside the layouts and not inside them, so a change of screen width does not
  // close it.
  return (
    <AnimatedView style={styles.fill}>
      {isWideScreen ? (
        <TwoColumnProfile
          user={user}
          feedItem={feedItem}
          match={match}
          setReportModalType={setReportKind}
          originalsAndImages={pieces}
          showReportButton={showReportButton}
        />
      ) : (
        <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.list}>
          <ProfileLikeItem type="intro" data={introData(user)} feedItem={feedItem} />
          <ProfileLikeItem type="bio" data={user} feedItem={feedItem} />
          {match ? <LikesYouCard match={match} /> : null}
          {pieces.map((piece) => piece.render)}
          {showReportButton ? (
            <View>
              <Divider />
              <ReportButton onReport={() => setReportKind(ReportModalType.Report)} />
            </View>
          ) : null}
        </ScrollView>
      )}
      <ReportModal
        visible={reportKind !== ''}
        type={reportKind}
        user={user}
        onClose={() => setReportKind('')}
        onReported={onReported}
      />
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: 16, paddingBottom: 24 },
});
