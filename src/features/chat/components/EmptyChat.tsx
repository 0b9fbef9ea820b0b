/*
 * Fills a chat that has no messages with the other member's picture and one line of text, and
 * leads to that member's profile on a tap. The member is looked up from the match and the line
 * comes from a request keyed by the match id.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import type { Match } from '@/core/types/models';
import { ProfilePicture } from '@/features/matches';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { PROFILE_ROUTE, showsInitials } from '../chatRules';
import { useEmptyChatMessage } from '../hooks/useEmptyChatMessage';

/** A chat without messages: the other member's picture and the server's opening line. */
export function EmptyChat({ match }: { match: Match }) {
  const navigation = useNavigation();
  const { otherUser } = useMatchFunctions();
  const other = otherUser(match);
  const { data } = useEmptyChatMessage(match.id);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!other) return null;
  // Using || makes an empty message fall back as well as a missing one, so loading and failure
  // both read "Say hi to Jordan Lee".
  const line = data?.message || `Say hi to ${other.name ?? ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${other.name ?? ''}'s profile`}
      disabled={!match.can_view}
      onPress={() => navigation.push(PROFILE_ROUTE, { id: String(other.id) })}
      style={styles.block}
      testID="empty-chat"
    >
      <ProfilePicture user={other} asInitials={showsInitials(match)} style={styles.picture} />
      <BodyText style={styles.line}>{line}</BodyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16, flexGrow: 1 },
  picture: { width: 150, height: 150, borderRadius: 75 },
  line: { textAlign: 'center', color: palette.midnight500, fontSize: 16 },
});
