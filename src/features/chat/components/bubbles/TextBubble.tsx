/*
 * Draws the coloured text bubble and handles taps and long presses in it. linkify splits the body
 * into plain, url and phone parts: a url goes to openAddress, a phone number opens an action
 * sheet, and a long press copies the text. The corner radii come from the neighbouring messages,
 * so bubbles of one sender look joined.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';
import { copyText } from '@/ui/clipboard/copyText';

import { isWebAddress, linkify } from './linkify';
import { BORDER_RADIUS, type FormattedMessage } from './types';

export const COPIED_TEXT = 'Message copied';

type Radius = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

/** Corners of a text bubble: flat on the sender's side where the run goes on. */
export function useMessageRadius({ message }: { message: FormattedMessage }): Radius {
  const side = message.position === 'right' ? 'Right' : 'Left';
  const radius: Radius = {
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    borderBottomLeftRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
  };
  if (message.nextMessage?.sender_id === message.sender_id) radius[`borderBottom${side}Radius`] = 3;
  if (message.previousMessage?.sender_id === message.sender_id) radius[`borderTop${side}Radius`] = 3;
  return radius;
}

async function openAddress(url: string) {
  // Checked again right before opening, so an address that isWebAddress rejects never reaches
  // Linking, whoever the caller is.
  if (!isWebAddress(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing opens.
  }
}

/**
 * Waits for the copy, so the confirmation does not appear if copyText rejects.
 */
const copy = async (text: string) => {
  await copyText(text);
  showMessage({ message: COPIED_TEXT });
};

/** A text (or matchmaker) message; web addresses and phone numbers in it can be tapped. */
export function TextBubble({ message, text }: { message: FormattedMessage; text?: string }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const radius = useMessageRadius({ message });
  // A given text wins over the message body, even when it is empty; the like bubble uses this to
  // show its comment.
  const body = text ?? message.body ?? '';
  const action = message.type_of === 'action';
  const right = message.position === 'right';
  // The matchmaker colour is tested first and applies on either side, while the text colour
  // depends on the side alone.
  const background = action ? palette.yellow500 : right ? palette.blue500 : palette.midnight200;
  const color = right ? palette.white : '#000000';

  const onPhone = (number: string) => {
    // Only blanks are removed for the address: "555 010 0199" is dialled as tel:5550100199. Copy
    // takes the whole message body, not just the number.
    const digits = number.replace(/\s/g, '');
    showActionSheetWithOptions(
      { options: ['Call', 'Text', 'Copy', 'Cancel'], cancelButtonIndex: 3 },
      (index) => {
        // A device that can't handle the address makes openURL reject; the catch keeps that from
        // becoming an unhandled rejection.
        if (index === 0) void Linking.openURL(`tel:${digits}`).catch(() => undefined);
        else if (index === 1) void Linking.openURL(`sms:${digits}`).catch(() => undefined);
        else if (index === 2) void copy(body);
      },
    );
  };

  return (
    <View style={[styles.bubble, radius, { backgroundColor: background }]}>
      {action ? (
        <BodyText bold style={[styles.text, { color }]}>
          Matchmaker
        </BodyText>
      ) : null}
      <Text allowFontScaling={false} style={[styles.text, { color }]} onLongPress={() => void copy(body)}>
        {linkify(body).map((part, i) =>
          part.kind === 'text' ? (
            part.value
          ) : (
            <Text
              key={i}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => (part.kind === 'url' ? void openAddress(part.value) : onPhone(part.value))}
            >
              {part.value}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '70%', padding: 8 },
  text: { fontSize: 17, lineHeight: 21 },
  link: { textDecorationLine: 'underline' },
});
