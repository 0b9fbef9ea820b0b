/*
 * Builds one referral link from the member's code and offers it for reading, copying and sharing,
 * then lets a member who was not referred yet submit someone else's code. Copying and sharing each
 * catch their own failure and answer with a banner that names another way. Submitting goes through
 * a dispatched request whose callbacks drive the banner and the spinner, while the switch to the
 * referred notice comes from the store.
 */
import { useState } from 'react';
import { ActivityIndicator, Share, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { logger } from '@/core/logger/logger';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { TextField } from '@/ui/inputs/TextField';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';
import { copyText } from '@/ui/clipboard/copyText';

import { updateUserReferral } from '../api/accountRequests';
import { referralLink } from '../components/accountFormats';

/**
 * The link is appended directly, so the trailing space is what keeps it apart from the text.
 * Exported so that a test can build the expected message from the same constant.
 */
export const SHARE_MESSAGE = 'Join Zivra with my link and get 5 extra dates 🎉 ';

/** The member's own referral code and link, and the entry of the code of whoever referred them. */
export function ReferralScreen() {
  const dispatch = useAppDispatch();
  // May be missing from the user record, in which case the code box shows an empty text.
  const code = useAppSelector((state) => state.user.referral_code);
  // Decides the lower half of the screen: a set id shows the notice, a missing one the entry form.
  // No local flag is needed after an accepted code, because the changed store value causes the
  // switch.
  const referredBy = useAppSelector((state) => state.user.referred_by_id);
  // Sent exactly as typed, an empty string included. `autoCapitalize` only steers the keyboard, so
  // lower-case or padded input reaches the request unchanged.
  const [typed, setTyped] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The displayed, copied and shared link all come from this one value.
  const link = referralLink(code);

  // The confirmation follows the await, so it shows only once the copy has resolved; a rejection
  // skips it and goes to the catch.
  const copyReferralCode = async () => {
    try {
      await copyText(link);
      showMessage({ message: 'Referral link copied. Go share it!', type: 'default' });
    } catch (error) {
      // The error itself goes to the log; the member gets a way round it, since the link is still
      // readable on the screen.
      logger.warn('Could not copy the referral link:', error);
      showMessage({
        message: 'This button is acting funky. Please manually copy the link 🙏',
        type: 'default',
      });
    }
  };

  // Has no success banner: `Share.share` can also resolve when the sheet is dismissed, so
  // resolving does not prove that anything was shared.
  const shareReferralCode = async () => {
    try {
      await Share.share({ message: SHARE_MESSAGE + link });
    } catch (error) {
      logger.warn('Could not open the share sheet:', error);
      showMessage({
        message: 'This button is acting funky. Please copy the link above instead 🙏',
        type: 'default',
      });
    }
  };

  // Hands the typed code to the request and leaves the outcome to its callbacks. The field is not
  // cleared, so a refused code can be corrected and sent again.
  const submitReferralCode = () => {
    // Backs up the render below, where the spinner takes the button's place during a submission.
    if (submitting) return;
    setSubmitting(true);
    dispatch(
      updateUserReferral(typed, {
        onSuccess: () => showMessage({ message: 'Referral Code Accepted!', type: 'success' }),
        // The title is fixed and the reason goes underneath, for example "That referral code does
        // not exist."
        onFailure: (message) =>
          showMessage({ message: "Sorry, that didn't work.", description: message, type: 'danger' }),
        // Resetting the flag here and not in the two callbacks above also covers an answer that
        // triggers neither of them, such as a 304; otherwise the spinner would stay.
        onSettled: () => setSubmitting(false),
      }),
    );
  };

  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title="Referrals" />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <View style={styles.codeBox}>
          <BodyText style={styles.code} testID="referral-code">
            {code ?? ''}
          </BodyText>
        </View>
        <BodyText style={styles.explain}>
          This is your referral code. Share it with your friends to get up to 50 extra dates.
        </BodyText>
        <View style={styles.linkRow}>
          <View style={styles.linkBox}>
            <BodyText style={styles.linkText} numberOfLines={1} testID="referral-link">
              {link}
            </BodyText>
          </View>
          <Button
            theme={ButtonTheme.White}
            iconName="content-copy"
            accessibilityLabel="Copy referral link"
            onPress={() => void copyReferralCode()}
            style={styles.copy}
          />
        </View>
        <Button
          text="Share link with a friend"
          onPress={() => void shareReferralCode()}
          style={styles.share}
        />
        <View style={styles.dashes} />
        {referredBy ? (
          <BodyText style={styles.referred}>You were referred by another user 🎉</BodyText>
        ) : (
          <View>
            <BodyText bold style={styles.heading}>
              ENTER REFERRAL CODE
            </BodyText>
            <View style={styles.entryRow}>
              <TextField
                value={typed}
                onChangeText={setTyped}
                autoCapitalize="characters"
                autoCorrect={false}
                placeholder="Enter code here..."
                containerStyle={styles.entry}
                testID="referral-entry"
              />
              {submitting ? (
                <ActivityIndicator size="large" style={styles.submit} testID="referral-spinner" />
              ) : (
                <Button
                  text="Submit"
                  theme={ButtonTheme.White}
                  onPress={submitReferralCode}
                  style={styles.submit}
                />
              )}
            </View>
            <BodyText style={styles.note}>
              If someone referred you to Zivra, enter their code above, and you’ll both receive 5 extra dates.
            </BodyText>
          </View>
        )}
      </KeyboardAwareScrollView>
    </ScreenWrapper>
  );
}

/**
 * The spinner and the Submit button share `submit`, whose minimum width keeps the entry row steady
 * when one replaces the other. `dashes` is capped at the available width: on a screen 360 wide,
 * the side padding of 20 leaves 320, so the 350 line shrinks to 320.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'center' },
  codeBox: {
    minWidth: 350,
    minHeight: 100,
    marginTop: 20,
    borderRadius: 6,
    backgroundColor: palette.green500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 28, color: palette.green300 },
  explain: { textAlign: 'center', marginVertical: 16, fontSize: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  linkBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.midnight200,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginRight: 8,
  },
  linkText: { color: palette.midnight300 },
  copy: { paddingHorizontal: 14 },
  share: { minWidth: 340, marginTop: 16 },
  dashes: {
    width: 350,
    maxWidth: '100%',
    marginVertical: 24,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.midnight200,
  },
  referred: { textAlign: 'center', fontSize: 16 },
  heading: { color: palette.midnight500, marginBottom: 10 },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, marginRight: 8 },
  submit: { minWidth: 90 },
  note: { marginTop: 12, color: palette.midnight500 },
});
