/*
 * Lays out what surrounds a bubble's content, which comes in as children. The message's position
 * picks the side, endsRun picks the gap below and whether the sender's picture shows, and the send
 * status and isLastMessage add the retry and seen lines underneath. Retrying is left to the
 * function supplied through RetryContext, which gets the message id.
 */
import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { Ticks } from './Ticks';
import { endsRun, RetryContext, type FormattedMessage } from './types';

export const NOT_SENT_TEXT = 'Not sent · Retry';

/** The frame of every bubble: side, run spacing, the sender's picture and the seen line. */
export function BubbleWrap({ message, children }: { message: FormattedMessage; children: ReactNode }) {
  const retry = useContext(RetryContext);
  // The end of a run gets a gap of 16 and the picture, while messages inside it sit 4 apart.
  const last = endsRun(message);
  const right = message.position === 'right';
  return (
    <View
      testID={`bubble-${message.id}`}
      style={[styles.row, { marginBottom: last ? 16 : 4, alignItems: right ? 'flex-end' : 'flex-start' }]}
    >
      <View style={styles.line}>
        {!message.isSender ? (
          <View style={styles.avatarColumn}>
            {last && message.sender.profile_picture_url ? (
              <Image
                testID="sender-picture"
                source={{ uri: message.sender.profile_picture_url }}
                style={styles.avatar}
              />
            ) : null}
          </View>
        ) : null}
        <View style={[styles.body, { alignItems: right ? 'flex-end' : 'flex-start' }]}>{children}</View>
      </View>
      {message.sendStatus === 'failed' ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => retry(message.id)}>
          <BodyText style={styles.failed}>{NOT_SENT_TEXT}</BodyText>
        </TouchableOpacity>
      ) : null}
      {message.isLastMessage ? <Ticks message={message} /> : null}
    </View>
  );
}

/**
 * avatarColumn keeps its 40 width even when no picture is drawn in it, so the bubbles of one run
 * line up.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
  avatarColumn: { width: 40 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  body: { flex: 1 },
  failed: { fontSize: 14, color: palette.red500, marginTop: 2 },
});
