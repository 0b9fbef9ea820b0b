/*
 * Looks up the result of one face check and shows either a congratulation or the current status
 * with a way to retry. Two sources are combined: the member record decides whether the member
 * counts as verified, while the session result supplies the failure and the status on the verified
 * card. Nothing but the loading view shows until the lookup has ended and the record is present.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { useMe } from '@/core/records/useMe';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { LoadingGoBack } from '@/ui/containers/LoadingGoBack';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { useRekognitionResult } from '../api/rekognitionRequests';
import { VerificationStatusCard } from '../components/VerificationStatusCard';

export type VerificationStatusScreenProps = {
  sessionId: string;
  /**
   * Restarting is left to the parent; this screen keeps no state of its own to reset.
   */
  onRestartVerification: () => void;
  onGoBack: () => void;
};

/** The outcome of a face check: verified, or the status with a way to try again. */
export function VerificationStatusScreen({
  sessionId,
  onRestartVerification,
  onGoBack,
}: VerificationStatusScreenProps) {
  const navigation = useNavigation();
  const me = useMe({ enabled: false });
  const result = useRekognitionResult({ sessionId });
  const failure = result.error;

  // Depends on the error object, so a failure is tracked when it appears or changes and not on
  // every render. It sits above the early return because hooks may not be skipped.
  useEffect(() => {
    if (failure) {
      MixpanelManager.sharedInstance.mixpanel.track('Verification workflow failed', {
        error: failure.message,
      });
    }
  }, [failure]);

  // A missing record keeps the loading view even when the lookup has finished. Past this line
  // `me.data` is known to be set.
  if (result.isLoading || !me.data) return <LoadingGoBack />;

  const recordStatus = me.data.verification_status ?? '';
  // Both conditions must hold. A record that says "verified" together with a failed lookup gives
  // the retry view, with the card still showing "verified" and the failure text below it. An
  // unverified record without a failure gives the same view with an empty error line.
  const verified = recordStatus === 'verified' && !failure;
  return (
    <View style={styles.screen}>
      <NavbarStandard title="Profile Verification" backButtonOnClick={onGoBack} />
      {verified ? (
        <>
          <VerificationStatusCard verificationStatus={result.data?.data?.verification_status ?? ''} />
          <BodyText style={styles.congrats}>Congratulations! Your profile has been verified.</BodyText>
        </>
      ) : (
        <View style={styles.body}>
          <VerificationStatusCard verificationStatus={recordStatus} />
          <BodyText style={styles.error} testID="verification-error">
            {failure?.message ?? ''}
          </BodyText>
          <Button
            text="Try Verification Again"
            theme={ButtonTheme.Red}
            onPress={onRestartVerification}
            style={styles.button}
          />
          <Button
            text="Update Profile Picture"
            theme={ButtonTheme.BlueOutline}
            onPress={() => navigation.navigate('/(app)/me')}
            style={styles.button}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20 },
  congrats: { textAlign: 'center', fontSize: 18, marginHorizontal: 20 },
  error: { color: palette.red500, textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 12 },
});
