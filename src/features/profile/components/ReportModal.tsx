/*
 * Shows a dialog for reporting a member and sends the report through the store. The type affects
 * the title alone; the request holds the member's id and the typed text. Submitting swaps the
 * button for a spinner, and the request's callbacks then decide between closing after a success
 * and staying open with the text kept.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { User } from '@/core/types/models';
import { capitalize } from '@/core/utils/utils';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Icon } from '@/ui/icons/Icon';
import { TextField } from '@/ui/inputs/TextField';
import { Modal } from '@/ui/modal/Modal';
import { BodyText } from '@/ui/text/BodyText';

import { createReport } from '../api/reportRequests';
import { ReportModalType } from './reportModalType';

export { ReportModalType } from './reportModalType';

export const REPORTED_MESSAGE = 'This user has been reported.';

export type ReportModalProps = {
  visible: boolean;
  onClose: () => void;
  onReported?: () => void;
  user: Pick<User, 'id'>;
  type?: ReportModalType | '' | null;
};

/** Sends one report on a member, with optional words; "block" files the same report. */
export function ReportModal({ visible, onClose, onReported, user, type }: ReportModalProps) {
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState('');
  // While this is true the Submit button is not drawn, which is what keeps a second report from
  // being filed.
  const [sending, setSending] = useState(false);

  // The text may be empty, as the context is optional; the report is sent all the same.
  const submit = () => {
    setSending(true);
    dispatch(
      createReport(
        { reportedId: user.id, message },
        {
          // The text is cleared only on success, so after a failure it is still there for another
          // try. onReported runs before onClose, so the parent learns of the report while the
          // dialog is still open.
          onSuccess: () => {
            setSending(false);
            setMessage('');
            showMessage({ message: REPORTED_MESSAGE, duration: 3000 });
            onReported?.();
            onClose();
          },
          // Shows the failure text but leaves the spinner alone; onSettled ends that.
          onFailure: (failure) => showMessage({ message: failure, type: 'danger' }),
          // Ends the spinner for outcomes without a success, such as a 304. Without it the Submit
          // button would not come back.
          onSettled: () => setSending(false),
        },
      ),
    );
  };

  // keyboardShouldPersistTaps lets the first tap on Submit reach the button while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <Modal isVisible={visible} onClose={onClose} asCard>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Icon type="MaterialIcons" name="report" size={36} color="black" />
        <BodyText fancy style={styles.title}>
          {`${capitalize(type ?? ReportModalType.Report)} User`}
        </BodyText>
        <BodyText style={styles.text}>This information will be sent to the Zivra team for review.</BodyText>
        <TextField
          multiline
          placeholder="Please provide any additional context (optional)"
          value={message}
          onChangeText={setMessage}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          containerStyle={styles.field}
          style={styles.input}
        />
        {sending ? (
          <ActivityIndicator size="large" color="black" testID="report-sending" />
        ) : (
          <Button text="Submit" theme={ButtonTheme.Blue} onPress={submit} style={styles.submit} />
        )}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { fontSize: 28, marginTop: 8 },
  text: { textAlign: 'center', marginTop: 8 },
  field: { width: '100%', marginTop: 16, marginBottom: 16 },
  input: { minHeight: 100, textAlignVertical: 'top' },
  submit: { width: '100%' },
});
