/*
 * Draws the pressable strip that previews a match's latest message and hands every press to the
 * caller's `onPress`. It doesn't check that a message exists: the preview would draw nothing, but
 * the row and its arrow would still show, so the caller decides when to use it.
 */
import { Pressable, View } from 'react-native';

import type { MatchWithAttendees } from '@/core/records/useMatch';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';

import { cardStyles } from './cardStyles';
import { LastMessageContent } from './LastMessageContent';
import { MessageIndicator } from './MessageIndicator';

/** The latest message under a card's header: dot, preview and an arrow, on light blue. */
export function CardBottomRow({ match, onPress }: { match: MatchWithAttendees; onPress: () => void }) {
  // The fixed label gives screen readers the action in place of the preview text inside.
  return (
    <Pressable
      style={cardStyles.bottomRow}
      accessibilityRole="button"
      accessibilityLabel="Open chat"
      onPress={onPress}
    >
      <MessageIndicator message={match.most_recent_message} />
      <View style={cardStyles.preview}>
        <LastMessageContent match={match} />
      </View>
      <Icon type="MaterialIcons" name="arrow-forward-ios" size={14} color={palette.midnight300} />
    </Pressable>
  );
}
