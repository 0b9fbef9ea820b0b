/*
 * Draws the header of one chat and starts what can be done from it: going back, opening the other
 * member's profile, a video call, reporting, blocking, unmatching and setting a date reminder.
 * isExpiring(match) decides the layout: an expiring match gets a second row with the video and
 * reminder buttons, another match gets a video icon beside the menu, and both video buttons go
 * through startVideoCall. The menu leads either to reportKind, which opens the report sheet, or to
 * confirmUnmatch, which asks in an alert before it sends the rating. Reminder state lives in
 * useMatchReminder and is handed from there to the button and the setup sheet.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { rateMatch } from '@/core/records/rateMatch';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import type { Match } from '@/core/types/models';
import { ProfilePicture } from '@/features/matches';
import { ReportModal } from '@/features/profile/report';
import { alert, closeAlert } from '@/ui/alerts';
import { Icon } from '@/ui/icons/Icon';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { requestVideoPermissions } from '@/ui/permissions/permissions';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import {
  isExpiring,
  MESSAGES_ROUTE,
  PROFILE_ROUTE,
  relativeTo,
  showsInitials,
  VIDEO_ROUTE,
} from '../chatRules';
import { useMatchReminder } from '../hooks/useMatchReminder';
import { DateReminderSetupModal } from './DateReminderSetupModal';
import { ExpiryBanner } from './ExpiryBanner';
import { NavbarDeprecated } from './NavbarDeprecated';
import { ReminderButton } from './ReminderButton';

/**
 * The order matters: openMenu acts on the index of the pressed entry and also passes 2 as the
 * destructive and 3 as the cancel index. Moving or inserting an entry means changing those numbers
 * too.
 */
export const MENU_OPTIONS = ['Report User', 'Block User', 'Unmatch', 'Cancel'];
export const UNMATCH_TITLE = 'Unmatch date';
export const UNMATCH_MESSAGE = 'Are you sure? You will not be able to date / rate them.';
export const UNMATCH_FAILED = "Sorry, we couldn't do that.";

/**
 * Passed to ReportModal as its type, so one sheet serves both menu entries.
 */
type ReportKind = 'report' | 'block';

/** The chat's top bar: back, the other member, the video call and the menu; an expiring match's date row. */
export function UserChatNavbar({ match }: { match: Match }) {
  const navigation = useNavigation();
  const { otherUser } = useMatchFunctions();
  const { showActionSheetWithOptions } = useActionSheet();
  // May be missing, and the bar still draws then: the name is empty, the profile button is
  // disabled, and neither the picture nor the report sheet is rendered.
  const other = otherUser(match);
  const expiring = isExpiring(match);
  const reminder = useMatchReminder({ match });
  // Null means the sheet is closed. Visibility is derived from this one value, so the sheet can't
  // be open without a kind.
  const [reportKind, setReportKind] = useState<ReportKind | null>(null);
  const unmatch = useMutation({ mutationFn: rateMatch });
  // A ref and not state, because the alert keeps the onPress it was given when it opened. That
  // closure would go on seeing the state value of its own render, while a ref shows the current
  // value at once, even for two quick taps.
  const unmatching = useRef(false);

  // With no history to return to, the chat is replaced by the message list instead of having the
  // list pushed on top, so going back from the list doesn't lead into this chat again.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.back();
    else navigation.replace(MESSAGES_ROUTE);
  };

  // The call screen is pushed only after the permission request resolves to a truthy value; a
  // refusal leaves the member in the chat without a message. A request that throws is logged and
  // ends the same way, so callers can drop the promise with void.
  const startVideoCall = async () => {
    try {
      if (await requestVideoPermissions()) navigation.push(VIDEO_ROUTE, { id: String(match.id) });
    } catch (error) {
      logger.warn('Could not ask for camera and microphone:', error);
    }
  };

  const openReport = (kind: ReportKind) => setReportKind(kind);

  // Unmatching is a rating of 'unmatch' sent through rateMatch. The alert stays open during the
  // request: success closes it by id, while a failure leaves it there so the member can press
  // Unmatch again or keep the date.
  const confirmUnmatch = () => {
    const id = alert(UNMATCH_TITLE, UNMATCH_MESSAGE, [
      { text: 'Keep date', style: 'cancel' },
      {
        text: 'Unmatch',
        closeOnPress: false,
        onPress: () => {
          // The alert doesn't close on press, so the button can be hit again while the first
          // request is running. This drops the extra presses and keeps it to one request at a
          // time.
          if (unmatching.current) return;
          unmatching.current = true;
          unmatch.mutate(
            { matchId: match.id, rating: 'unmatch' },
            {
              onSuccess: () => {
                navigation.navigate(MESSAGES_ROUTE);
                closeAlert(id);
              },
              // The || also replaces an empty error message with the fixed text, so the banner is
              // not blank.
              onError: (error) => showMessage({ message: error?.message || UNMATCH_FAILED, type: 'danger' }),
              // Runs after success and failure alike. If the flag were cleared on success only,
              // one failed request would block further tries for as long as this bar is mounted.
              onSettled: () => {
                unmatching.current = false;
              },
            },
          );
        },
      },
    ]);
  };

  // Index 3 (Cancel) matches no branch, and neither does an undefined index, so both simply close
  // the menu.
  const openMenu = () =>
    showActionSheetWithOptions(
      { options: MENU_OPTIONS, destructiveButtonIndex: 2, cancelButtonIndex: 3 },
      (index) => {
        if (index === 0) openReport('report');
        else if (index === 1) openReport('block');
        else if (index === 2) confirmUnmatch();
      },
    );

  return (
    <>
      <NavbarDeprecated showBottomBorder style={styles.bar}>
        <View style={styles.rows}>
          <View style={styles.row}>
            <View style={styles.left}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={goBack}
                style={styles.iconButton}
              >
                <Icon type="MaterialIcons" name="arrow-back-ios" size={22} color="black" />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={other?.name ? `${other.name}'s profile` : 'Profile'}
                disabled={!match.can_view || !other}
                onPress={() => other && navigation.push(PROFILE_ROUTE, { id: String(other.id) })}
                style={styles.who}
              >
                {other ? (
                  <ProfilePicture user={other} asInitials={showsInitials(match)} style={styles.picture} />
                ) : null}
                <View style={styles.names}>
                  <BodyText bold numberOfLines={1}>
                    {other?.name ?? ''}
                  </BodyText>
                  {expiring ? (
                    <BodyText
                      style={styles.expiry}
                    >{`Date expires ${relativeTo(match.expires_at)}`}</BodyText>
                  ) : null}
                </View>
              </TouchableOpacity>
            </View>
            <View style={styles.right}>
              {expiring ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Video call"
                  onPress={() => void startVideoCall()}
                  style={styles.iconButton}
                >
                  <Icon type="MaterialIcons" name="videocam" size={26} color={palette.blue500} />
                </TouchableOpacity>
              )}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Chat menu"
                onPress={openMenu}
                style={styles.iconButton}
              >
                <Icon type="MaterialCommunityIcons" name="dots-vertical" size={24} color="black" />
              </TouchableOpacity>
            </View>
          </View>
          {expiring ? (
            <View style={styles.dateRow}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => void startVideoCall()}
                style={styles.startDate}
              >
                <Icon type="MaterialCommunityIcons" name="video" size={18} color="black" />
                <BodyText bold>Start Video Date</BodyText>
              </TouchableOpacity>
              <ReminderButton
                reminderTime={match.reminder_time}
                onPress={() => {
                  // Puts the keyboard away first, so it isn't left up over the reminder sheet that
                  // the next call may bring up.
                  Keyboard.dismiss();
                  reminder.onReminderPress();
                }}
              />
            </View>
          ) : null}
        </View>
      </NavbarDeprecated>
      <ExpiryBanner match={match} />
      {/* The sheets' layer covers the screen, over the list and the input drawn after the bar. */}
      <View style={styles.sheets} pointerEvents="box-none">
        {other ? (
          <ReportModal
            visible={reportKind !== null}
            type={reportKind}
            user={other}
            onClose={() => setReportKind(null)}
          />
        ) : null}
        <DateReminderSetupModal
          visible={reminder.showDateReminderModal}
          setShowDateReminderModal={reminder.setShowDateReminderModal}
          match={match}
          initialDateTime={reminder.dateReminderTime}
          onCancel={reminder.handleCancelDateReminder}
        />
      </View>
    </>
  );
}

/**
 * In sheets, the absolute fill works together with box-none on the view: the layer itself takes no
 * touches, so the chat stays usable while no sheet is showing. The left, who and names styles may
 * shrink, which lets a long name be cut to its single line rather than push the buttons on the
 * right off the bar. The picture's radius of 17.5 is half of its 35 side, making it a circle.
 */
const styles = StyleSheet.create({
  sheets: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  bar: { backgroundColor: palette.white, paddingHorizontal: 8, paddingVertical: 6 },
  rows: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 6 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picture: { width: 35, height: 35, borderRadius: 17.5 },
  names: { flexShrink: 1 },
  expiry: { fontSize: 11, color: palette.midnight500 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  startDate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.grayLight,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
