/*
 * Draws a mutual match as a single pressable row instead of a Card with the shared header. The
 * other member's photo and name come from useMatchFunctions, and the second line is the latest
 * message or an invitation to say hello.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { useMatchLinks } from '../hooks/useMatchLinks';
import { LastMessageContent } from './LastMessageContent';
import { MessageIndicator } from './MessageIndicator';

/** A mutual match as one row: photo, name and the latest message; the row opens the chat. */
export function MatchMutualCard({ match }: { match: MatchWithAttendees }) {
  const { otherUser } = useMatchFunctions();
  const { openChat } = useMatchLinks();
  // Can be missing: the name then becomes an empty string and the photo is left out, while the row
  // still opens the chat by the match id.
  const other = otherUser(match);
  const picture = other?.profile_picture_url;
  return (
    <Pressable style={styles.row} accessibilityRole="button" onPress={() => openChat(match.id)}>
      <MessageIndicator message={match.most_recent_message} />
      {picture ? <Image source={{ uri: picture }} style={styles.photo} testID="profile-picture" /> : null}
      <View style={styles.text}>
        <BodyText bold numberOfLines={1} style={styles.name}>
          {other?.name ?? ''}
        </BodyText>
        {match.most_recent_message ? (
          <LastMessageContent match={match} style={styles.grey} />
        ) : (
          <BodyText style={styles.grey}>Say hello to your match!</BodyText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The photo radius of 32.5 is half its side of 65, which makes it a circle. The grey handed to
 * LastMessageContent overrides its blue for unread messages, so in this row the dot is what marks
 * them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  photo: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: palette.midnight200 },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17 },
  grey: { color: palette.midnight500, marginTop: 2 },
});
