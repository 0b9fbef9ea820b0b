/*
 * Lets a user choose a time for a match's date reminder and either store it or remove the one
 * already set. The outer component only controls the sheet, while the body holds the picker
 * limits, the chosen time and the busy flag. Both buttons follow one path: set busy, dispatch a
 * request with callbacks, flash the result, then clear busy and close the sheet through the
 * parent's setter.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { Match } from '@/core/types/models';
import { cancelMatchReminderRequest, postMatchReminderRequest } from '@/features/matches';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { DP } from '@/ui/fields/date/DP';
import { ModalSheet } from '@/ui/modal/ModalSheet';
import { BodyText } from '@/ui/text/BodyText';

import { latestReminderTime, localIsoText, reminderDayAndTime } from '../chatRules';

export const REMINDER_SET_FAILED = 'We had issues setting up the reminder. Please try again 🤞';
export const REMINDER_REMOVED = 'Reminder removed!';
export const REMINDER_REMOVE_FAILED = 'We had issues removing the reminder. Please try again 🤞';
/**
 * Applies to the success flash only; the other messages pass no duration and so keep the library's
 * default.
 */
const SET_FLASH_MS = 4500;

export type DateReminderSetupModalProps = {
  visible: boolean;
  setShowDateReminderModal: (show: boolean) => void;
  /**
   * The id builds both endpoints and expires_at feeds the upper limit. reminder_time decides only
   * whether "Remove reminder" is offered; it does not preset the picker, which starts from
   * initialDateTime.
   */
  match: Pick<Match, 'id' | 'expires_at' | 'reminder_time'>;
  initialDateTime: Date | null;
  onCancel: () => void;
};

/** The reminder sheet: a date and time up to the expiry, then "Add reminder" or "Remove reminder". */
export function DateReminderSetupModal(props: DateReminderSetupModalProps) {
  // The body exists only while the sheet is visible, so each opening mounts it anew with fresh
  // limits, a fresh choice and busy set to false.
  return (
    <ModalSheet visible={props.visible} onClose={props.onCancel} title="Remind me about this date">
      {props.visible ? <ReminderSheetBody {...props} /> : null}
    </ModalSheet>
  );
}

function ReminderSheetBody({
  setShowDateReminderModal,
  match,
  initialDateTime,
}: DateReminderSetupModalProps) {
  const dispatch = useAppDispatch();
  // The limits are those of the moment the sheet is drawn.
  const [earliest] = useState(() => new Date());
  // Takes the same instant as the lower limit, so both ends of the range are worked out from one
  // clock reading and stay fixed across redraws.
  const [latest] = useState(() => latestReminderTime(match.expires_at, earliest));
  const [chosen, setChosen] = useState<Date>(() => initialDateTime ?? earliest);
  const [busy, setBusy] = useState(false);

  // The picker follows each new starting value.
  const [startedAt, setStartedAt] = useState(initialDateTime);
  // Dates are compared by identity, so a new Date object counts as a new start even when its time
  // is equal, and it replaces what the user picked. Setting startedAt first makes the repeated
  // render see no difference, which ends the cycle. A change to null leaves the current choice
  // alone.
  if (initialDateTime !== startedAt) {
    setStartedAt(initialDateTime);
    if (initialDateTime) setChosen(initialDateTime);
  }

  // The final outcome ends the wait: a retried answer neither closes the sheet nor frees its buttons.
  const settled = () => {
    setBusy(false);
    setShowDateReminderModal(false);
  };

  const addReminder = () => {
    setBusy(true);
    // One value feeds both the request body and the success text, so the flash names the time that
    // was sent.
    const at = chosen;
    dispatch(
      postMatchReminderRequest.request({
        method: 'POST',
        endpoint: `/v3/matches/${match.id}/reminder`,
        bodyParams: { start_datetime: localIsoText(at) },
        onSuccess: () =>
          showMessage({
            message: `You'll receive a reminder on ${reminderDayAndTime(at)}, have fun! 🥰`,
            duration: SET_FLASH_MS,
          }),
        onFailure: () => showMessage({ message: REMINDER_SET_FAILED, type: 'danger' }),
        onSettled: settled,
      }),
    );
  };

  const removeReminder = () => {
    setBusy(true);
    dispatch(
      cancelMatchReminderRequest.request({
        method: 'POST',
        endpoint: `/v3/matches/${match.id}/cancel_reminder`,
        onSuccess: () => showMessage({ message: REMINDER_REMOVED }),
        onFailure: () => showMessage({ message: REMINDER_REMOVE_FAILED, type: 'danger' }),
        onSettled: settled,
      }),
    );
  };

  // While busy, the picker ignores touches and a spinner takes the place of both buttons, so no
  // second request can start from here.
  return (
    <View style={styles.body}>
      <BodyText style={styles.text}>When do you want us to send a reminder to you two?</BodyText>
      <View pointerEvents={busy ? 'none' : 'auto'} testID="reminder-picker-box">
        <DP
          mode="datetime"
          inline
          showTimeSelect
          timeIntervals={5}
          date={chosen}
          minimumDate={earliest}
          maximumDate={latest}
          onDateChange={setChosen}
          testID="reminder-picker"
        />
      </View>
      {busy ? (
        <ActivityIndicator size="large" color="black" testID="reminder-busy" />
      ) : (
        <View style={styles.buttons}>
          {match.reminder_time ? (
            <Button text="Remove reminder" theme={ButtonTheme.White} onPress={removeReminder} />
          ) : null}
          <Button text="Add reminder" theme={ButtonTheme.Blue} onPress={addReminder} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  text: { textAlign: 'center', fontSize: 16 },
  buttons: { gap: 10 },
});
