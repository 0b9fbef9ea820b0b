/*
 * Turns a match's latest message into a single styled line of text, or into nothing when there is
 * no message or no preview for it. The signed-in member's id from the store decides both whether
 * the message counts as their own and whether it is unread.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { isUnread, messagePreview } from './messagePreview';

export type LastMessageContentProps = {
  match: Pick<MatchWithAttendees, 'most_recent_message' | 'otherAttendee'>;
  style?: StyleProp<TextStyle>;
};

/** One line of the match's latest message, in blue while it is unread (the caller's colour wins). */
export function LastMessageContent({ match, style }: LastMessageContentProps) {
  const myId = useAppSelector((state) => state.user.id);
  const message = match.most_recent_message;
  // Comes after the store hook, which has to run on every render.
  if (!message) return null;
  const name = match.otherAttendee?.user?.name ?? '';
  const preview = messagePreview(message, message.sender_id === myId, name);
  if (!preview) return null;
  // Later styles override earlier ones, so `style` comes last and can replace the unread blue.
  return (
    <BodyText
      numberOfLines={1}
      style={[preview.italic && styles.italic, isUnread(message, myId) && styles.unread, style]}
    >
      {preview.text}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  unread: { color: palette.blue500 },
});
