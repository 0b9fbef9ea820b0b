/*
 * Lays out the chat's input row and hands the user's actions to the parent through callbacks. The
 * text is controlled: an edit leaves through `onChangeText` and stays only if the parent passes it
 * back as `text`. When `UploadButton` reports an uploaded image's address, the bar wraps it as
 * photo media for `onSendMedia`. One flag, `canChat`, sets the dimming and disables all three
 * controls together.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Match } from '@/core/types/models';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

import { UploadButton } from './UploadButton';

export type SentMedia = { mediaUrl: string; typeOf: 'photo'; mediaType: 'photo' };

export type ChatInputProps = {
  /**
   * Only this field is needed, so a caller need not hold a full match record.
   */
  match: Pick<Match, 'can_chat'>;
  onSendMedia: (media: SentMedia) => void;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text, since the parent already holds it in `text`.
   */
  onSendText: () => void;
  /**
   * Drawn above the toolbar but inside the keyboard-avoiding view, so it moves with the bar.
   */
  header?: ReactNode;
};

/** The chat's bottom bar: camera, text and "Send"; dimmed and inert when the match allows no chat. */
export function ChatInput({ match, onSendMedia, text, onChangeText, onSendText, header }: ChatInputProps) {
  const insets = useSafeAreaInsets();
  // The strict comparison makes a missing or null `can_chat` count as no chat.
  const canChat = match.can_chat === true;
  return (
    <KeyboardAvoidingView behavior="height" style={{ paddingBottom: insets.bottom }}>
      {header}
      <View style={[styles.toolbar, { opacity: canChat ? 1 : 0.3 }]} testID="chat-toolbar">
        <View style={styles.row}>
          <UploadButton
            disabled={!canChat}
            onImageUploaded={(url) => onSendMedia({ mediaUrl: url, typeOf: 'photo', mediaType: 'photo' })}
          />
          <TextInput
            accessibilityLabel="Message"
            multiline
            placeholder="Send a message..."
            placeholderTextColor={palette.gray}
            editable={canChat}
            value={text}
            onChangeText={onChangeText}
            style={[textStyles.base, styles.field]}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !canChat }}
            disabled={!canChat}
            onPress={onSendText}
            style={styles.send}
          >
            <BodyText bold style={styles.sendText}>
              Send
            </BodyText>
          </TouchableOpacity>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `maxHeight` stops the multiline field from growing past 120, so a long draft cannot push the bar
 * up without limit.
 */
const styles = StyleSheet.create({
  toolbar: { backgroundColor: palette.white, paddingHorizontal: 8, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grayLight,
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 6,
  },
  field: { flex: 1, maxHeight: 120, paddingVertical: 8 },
  send: { paddingHorizontal: 8, paddingVertical: 8 },
  sendText: { color: palette.blue500 },
});
