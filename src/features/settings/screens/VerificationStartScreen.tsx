/*
 * Starts a face check and hands its session id to the parent. One press requests a session, opens
 * it and turns the way it ended into a call of `onComplete`, an error text or a log entry. The
 * screen does not judge the check itself; it only decides whether there is a session worth
 * following up.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { logger } from '@/core/logger/logger';
import { useMe } from '@/core/records/useMe';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { NavbarStandard } from '@/ui/navbars/NavbarStandard';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { createRekognitionSession, NO_SESSION_ID } from '../api/rekognitionRequests';
import { VerificationStatusCard } from '../components/VerificationStatusCard';
import { isReturnAddress } from '../verification/verificationAddresses';
import { openVerificationSession } from '../verification/verificationSession';

/**
 * Covers two cases: an answer without a session id and anything thrown along the way.
 */
export const START_FAILED_MESSAGE = 'Unable to start verification process. Please try again.';

export type VerificationStartScreenProps = {
  /**
   * Called with the id once the session page has ended; it does not mean that the member passed.
   */
  onComplete: (sessionId: string) => void;
  onGoBack: () => void;
};

/**
 * Looks up the shared instance on each call and not when the module loads.
 */
const track = (event: string, properties?: Record<string, unknown>) =>
  MixpanelManager.sharedInstance.mixpanel.track(event, properties);

/** The member's status and the way into the face check. */
export function VerificationStartScreen({ onComplete, onGoBack }: VerificationStartScreenProps) {
  const navigation = useNavigation();
  // The empty string stands in for a record that is not there yet as well as for one without a
  // status.
  const status = useMe({ enabled: false }).data?.verification_status ?? '';
  // Undefined means no error. Any other value, even an empty string, takes the place of the card
  // and both buttons.
  const [error, setError] = useState<string>();
  const [starting, setStarting] = useState(false);

  const start = async () => {
    // One session per press: a call made while `starting` is set ends here, before another session
    // is requested.
    if (starting) return;
    setStarting(true);
    setError(undefined);
    track('Verification workflow started');
    try {
      const session = await createRekognitionSession();
      // A refusal arrives as a value and not as an exception, so it is handled here with its own
      // text and a failure event. The return still passes through `finally`.
      if (session.error !== undefined) {
        setError(session.error);
        track('Verification workflow failed', { error: session.error });
        return;
      }
      // A session without an id has no page to open.
      if (session.sessionId === NO_SESSION_ID) {
        setError(START_FAILED_MESSAGE);
        return;
      }
      const result = await openVerificationSession(session.sessionId);
      // Closing the page does not tell whether the check was finished, so both endings go on with
      // the session id, just like a proper return.
      if (result.type === 'dismiss' || result.type === 'cancel') {
        onComplete(session.sessionId);
      } else if (result.type === 'success') {
        // A return counts only if its address belongs to this session. With any other address the
        // member stays on this screen, and only the log records it.
        if (isReturnAddress(result.url, session.sessionId)) onComplete(session.sessionId);
        else logger.warn('Ignored a verification session that ended on another address:', result.url);
      }
    } catch (exception) {
      logger.warn('Could not start the verification:', exception);
      setError(START_FAILED_MESSAGE);
    } finally {
      // Runs after the early returns too; without it the button would keep its loading state.
      setStarting(false);
    }
  };

  return (
    <View style={styles.screen}>
      <NavbarStandard title="Profile Verification" backButtonOnClick={onGoBack} />
      {error !== undefined ? (
        <BodyText style={styles.error}>{error}</BodyText>
      ) : (
        <View style={styles.body}>
          <VerificationStatusCard verificationStatus={status} />
          <Button
            text="Start Verification Process"
            theme={ButtonTheme.Blue}
            isLoading={starting}
            onPress={() => void start()}
            style={styles.button}
          />
          <Button
            text="Update Profile Photo"
            theme={ButtonTheme.BlueOutline}
            onPress={() => navigation.navigate('/edit-photos')}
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
  error: { color: palette.red500, textAlign: 'center', margin: 20, fontSize: 16 },
  button: { marginTop: 12 },
});
