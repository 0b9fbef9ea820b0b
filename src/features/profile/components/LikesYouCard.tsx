/*
 * Draws the other member's like of the signed-in member: a title, the liked piece, and either
 * their comment or a canned line. The other member is found first, then their like among the
 * match's likes, and everything shown is derived from that like and the name. An effect asks for
 * the match by id, while the card itself keeps drawing the match it was given.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { Match } from '@/core/types/models';
import { getRandomInt } from '@/core/utils/utils';
import { fetchMatch } from '@/features/matches';
import { Card } from '@/ui/containers/Card';
import { Rain } from '@/ui/effects/Rain';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { cannedLine, LIKES_YOU_LINES, likeBy, likesYouTitle } from '../likes';
import { ProfileLikeComponent } from './ProfileLikeComponent';

/**
 * Built once outside the component because it depends on no props, so each draw passes the same
 * element.
 */
const DROP = <Icon type="MaterialCommunityIcons" name="heart" size={24} color={palette.midnight50} />;

/** How the other member of a match liked the member: the piece, and their comment or a kind line. */
export function LikesYouCard({ match, style }: { match: Match; style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const { otherUser } = useMatchFunctions();
  const other = otherUser(match);
  const like = likeBy(match.profile_likes, other?.id);
  const name = other?.name ?? '';
  // A missing comment and an empty one count the same: both lead to the canned line.
  const hasComment = Boolean(like?.comment);
  // Chosen once, when first needed; kept while the card is shown.
  const [lineIndex, setLineIndex] = useState<number | null>(null);

  // Depends on the id and not on the match object, so a redraw with a fresh copy of the same match
  // sends no second request.
  useEffect(() => {
    dispatch(fetchMatch(match.id));
  }, [dispatch, match.id]);

  // Setting state while drawing makes React redraw at once, before anything is shown. The null
  // check ends the loop: once an index is set, this branch is not entered again.
  if (lineIndex === null && like && !hasComment && name) {
    setLineIndex(getRandomInt(LIKES_YOU_LINES.length));
  }

  // Must stay below the hooks, which have to run in the same order on every draw.
  if (!like) return null;
  // Compares with null because index 0 is a valid choice but falsy. The text is empty as long as
  // the name is missing.
  const text = hasComment ? like.comment : lineIndex === null ? '' : cannedLine(lineIndex, name);

  return (
    <Card style={[styles.card, style]}>
      <Rain loop duration={4500} pulseDuration={600} direction="up" density={10} animate item={DROP}>
        <View style={styles.content}>
          <BodyText style={styles.title}>{likesYouTitle(like, name).toUpperCase()}</BodyText>
          <View style={styles.row}>
            <ProfileLikeComponent profileLike={like} />
            <View style={styles.words}>
              <BodyText style={styles.comment}>{text}</BodyText>
              <BodyText style={styles.signature}>- {hasComment ? name : 'Zivra'}</BodyText>
            </View>
          </View>
        </View>
      </Rain>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  content: { padding: 14 },
  title: { fontSize: 14, letterSpacing: 1, color: palette.midnight900, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  words: { flex: 1, justifyContent: 'center' },
  comment: { fontSize: 17, textAlign: 'center' },
  signature: { fontSize: 14, textAlign: 'right', marginTop: 8 },
});
