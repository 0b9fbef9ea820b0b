/*
 * Draws the account page from the user record in the store and turns its rows into navigation or
 * account changes. An e-mail edit goes from the field through `submitEmail` to an update request,
 * compared with the stored address on the way. Pausing goes through a confirmation alert to
 * `useCloseAccount`, which sends the request, reports the outcome and signs out on success.
 * Logging out and deleting only navigate from here, to routes of their own.
 */
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { isPathId } from '@/core/api/requirePathId';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { alert } from '@/ui/alerts';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { ScreenWrapper } from '@/ui/containers/ScreenWrapper';
import { SectionTitle } from '@/ui/containers/SectionTitle';
import { TableRow } from '@/ui/containers/TableRow';
import { TableRowItem } from '@/ui/containers/TableRowItem';
import { EmailField } from '@/ui/fields/email/EmailField';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { updateEmail } from '../api/accountRequests';
import { formatUid } from '../components/accountFormats';
import { useCloseAccount } from '../hooks/useCloseAccount';

/**
 * Shown for a failed save in place of the server's message, which this screen's `onFailure` does
 * not read.
 */
export const EMAIL_SAVE_FAILED = 'We had issues updating your email 😢 Please try again';

/** The member's account: profile, verification, location, referrals, phone and e-mail, and leaving. */
export function AccountSettingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userId = useAppSelector((state) => state.user.id);
  const status = useAppSelector((state) => state.user.verification_status);
  const uid = useAppSelector((state) => state.user.uid);
  const email = useAppSelector((state) => state.user.email);
  const { busy, pause } = useCloseAccount();

  // A screen opened directly has no history, so the Settings tab stands in for the previous page.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.back();
    else navigation.navigate('/(app)/(tabs)/settings');
  };

  const submitEmail = (address: string) => {
    if (!address || address === email || !isPathId(userId)) return;
    dispatch(
      updateEmail(userId, address, {
        onFailure: () => showMessage({ message: EMAIL_SAVE_FAILED, type: 'danger' }),
      }),
    );
  };

  // Only asks; the request leaves when the second button runs `pause`. The `busy` test keeps a new
  // alert from opening during a running request, and `useCloseAccount` has its own guard for a
  // press on an alert that was already open.
  const pauseAccount = () => {
    if (busy) return;
    alert('Pause Account', 'Are you sure you want to pause your account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Pause Account', onPress: pause },
    ]);
  };

  // The verification row needs exactly 'unverified': with 'pending', 'verified' or a status that
  // is not loaded yet, it is left out.
  return (
    <ScreenWrapper style={styles.screen}>
      <NavbarStandard title="Account Settings" backButtonOnClick={goBack} />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <TableRowItem title="My Profile" showCaret onPress={() => navigation.navigate('/(app)/me')} />
          {status === 'unverified' ? (
            <TableRowItem
              title="Verify my Identity"
              showCaret
              onPress={() => navigation.navigate('/settings/account/verify-status')}
            />
          ) : null}
          <TableRowItem
            title="My Location"
            showCaret
            onPress={() => navigation.navigate('/(app)/edit-location')}
          />
          <TableRowItem
            title="Referrals"
            showCaret
            onPress={() => navigation.navigate('/(app)/referral-code')}
          />
        </View>

        <SectionTitle title="Phone & Email" style={styles.section} />
        <TableRow>
          <BodyText style={styles.phone} testID="account-phone">
            {formatUid(uid)}
          </BodyText>
        </TableRow>
        <View style={styles.emailRow}>
          <EmailField
            value={email}
            autoFocus={false}
            onEndEditing={submitEmail}
            onSubmit={submitEmail}
            style={styles.emailInput}
            errorStyleContainer={styles.emailError}
          />
        </View>

        <SectionTitle title="Oh no" style={styles.section} />
        <View style={styles.block}>
          <TableRowItem title="Log out" showCaret onPress={() => navigation.navigate('/logout')} />
          <TableRowItem title="Pause account" showCaret onPress={pauseAccount} />
          <TableRowItem
            title="Delete account"
            showCaret
            onPress={() => navigation.navigate('/(app)/delete-account')}
          />
        </View>
      </KeyboardAwareScrollView>
    </ScreenWrapper>
  );
}

/**
 * The e-mail input drops its own border because `emailRow` draws the hairlines above and below it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.midnight50 },
  body: { paddingBottom: 40 },
  block: { backgroundColor: 'white' },
  section: { marginTop: 24, marginLeft: 16 },
  phone: { color: palette.midnight300, fontSize: 16 },
  emailRow: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.midnight200,
  },
  emailInput: { borderWidth: 0, paddingHorizontal: 16, paddingVertical: 14, fontSize: 16 },
  emailError: { paddingHorizontal: 16, paddingBottom: 8 },
});
