/*
 * Collects a short text and posts it with its category. Two paths end in `close`, a successful
 * send and the Dismiss button, and both dispatch the action type the caller chose. The card does
 * not hide itself: it holds just the text and the sending flags, and leaves it to the owner of
 * that action to take it away.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { basicRequest } from '@/core/api/basicRequest';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { TextField } from '@/ui/inputs/TextField';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type FeedbackProps = {
  /** Dispatched with `payload` true once the member has answered or dismissed the card. */
  feedBackCreatedActionType: string;
  /**
   * Sent with the text in the request body; it is not drawn on the card.
   */
  category: string;
  prompt: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
};

/** Asks for a few words of feedback; a failed send keeps the card and the text for another try. */
export function Feedback({ feedBackCreatedActionType, category, prompt, description, style }: FeedbackProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Changes at once, whereas `sending` is seen by the handlers only after the next draw. Two quick
  // taps could both read `sending` as false; the second one finds this ref already true.
  const inFlight = useRef(false);
  const close = () => dispatch({ type: feedBackCreatedActionType, payload: true });

  const send = async () => {
    // The button is disabled for an empty text too, but a press can still arrive before that state
    // is drawn.
    if (inFlight.current || text === '') return;
    inFlight.current = true;
    setSending(true);
    const { error } = await basicRequest({
      endpoint: '/v5/feedback',
      method: 'POST',
      body: { category, text },
    });
    // Released before the outcome is looked at, so that a failed send can be tried again at once.
    inFlight.current = false;
    setSending(false);
    // A failure arrives as a value here. Returning early skips `close`, and `text` is never
    // cleared, so the member's words stay in the field.
    if (error) {
      showMessage({ message: "We couldn't submit your feedback.", type: 'danger' });
      return;
    }
    showMessage({ message: 'Feedback sent! Thank you 🙏', type: 'success' });
    close();
  };

  return (
    <View style={[styles.card, style]}>
      <BodyText bold style={styles.prompt}>
        {prompt}
      </BodyText>
      {description ? <BodyText style={styles.description}>{description}</BodyText> : null}
      <TextField
        multiline
        numberOfLines={3}
        placeholder="Let us know your thoughts!"
        autoCapitalize="sentences"
        autoCorrect
        value={text}
        onChangeText={setText}
        style={styles.field}
        textAlignVertical="top"
      />
      <View style={styles.row}>
        <Button
          theme={ButtonTheme.White}
          text="Dismiss"
          onPress={close}
          style={styles.dismiss}
          buttonTextProps={{ numberOfLines: 1 }}
        />
        <Button
          theme={ButtonTheme.Blue}
          text="Send feedback"
          onPress={send}
          disabled={text === '' || sending}
          isLoading={sending}
          style={styles.send}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.midnight900, borderRadius: 16, padding: 16, gap: 12 },
  prompt: { color: palette.white, fontSize: 20 },
  description: { color: palette.white, fontSize: 15 },
  field: { minHeight: 100 },
  row: { flexDirection: 'row', gap: 12 },
  dismiss: { paddingHorizontal: 16 },
  send: { flex: 1 },
});
