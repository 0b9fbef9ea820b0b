/*
 * Asks for the matchmaker's status whenever the chat gains focus and draws it as a centred row.
 * The answer is kept in `record`, and `statusLine` turns it into a glyph and message on each
 * render. The row itself stays mounted when there is nothing to show.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { fetchMatchmakerStatus, type MatchmakerStatus } from '../api/chatRequests';

export const MATCHMAKER_AWAY_TEXT = 'Your matchmaker is away at the moment...';

/** The glyph and line of a status; both absent for an unknown status or none yet. */
function statusLine(record: MatchmakerStatus | null): { glyph?: string; message?: string } {
  if (record?.status === 'online') {
    // A message alone gets the heart, an icon alone stands without text, and neither gives an
    // empty row. `||` makes an empty text count as absent.
    return {
      glyph: record.icon || (record.message ? 'heart' : undefined),
      message: record.message || undefined,
    };
  }
  // Offline always yields both parts, as each has a default.
  if (record?.status === 'offline') {
    return { glyph: record.icon || 'eye-off', message: record.message || MATCHMAKER_AWAY_TEXT };
  }
  // Here the record's own icon and message are ignored too: 'busy' with 'star' and 'Hi' draws
  // neither.
  return {};
}

/** Whether the member's matchmaker is online; asked on every focus of the chat. */
export function ChatStatus() {
  const [record, setRecord] = useState<MatchmakerStatus | null>(null);
  // `useCallback` keeps the effect the same between renders. A new function each time would run it
  // again after every `setRecord`, and so request without end.
  useFocusEffect(
    useCallback(() => {
      void fetchMatchmakerStatus().then(({ data }) => {
        // A failure keeps the last answer.
        if (data) setRecord(data);
      });
    }, []),
  );
  const { glyph, message } = statusLine(record);
  return (
    <View style={styles.row} testID="chat-status">
      {record?.loading ? <ActivityIndicator size="small" color={palette.midnight500} /> : null}
      {glyph ? (
        <Icon type="MaterialCommunityIcons" name={glyph} size={18} color={palette.midnight500} />
      ) : null}
      {message ? <BodyText style={styles.text}>{message}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.white,
    paddingVertical: 4,
  },
  text: { color: palette.midnight500 },
});
