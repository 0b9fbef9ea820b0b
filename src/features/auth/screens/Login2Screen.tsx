/*
 * Checks the texted code and signs the member in, or sends the code again. The outer component
 * reads the route parameters and mounts the form only when both are present. In the form, Continue
 * dispatches login, whose callbacks route the member onward or show the error, and then release
 * the button after a short delay. Resending is independent of that: it goes through the captcha
 * button and is gated by a countdown that a one-second interval lowers.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { setAfterLoginRoute } from '@/core/slices/settings';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Button } from '@/ui/buttons/Button';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { Icon } from '@/ui/icons/Icon';
import { TextField } from '@/ui/inputs/TextField';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

import { login, resendRequestBody, sendStartRequest } from '../api/phoneVerification';
import { CaptchaButton } from '../components/CaptchaButton';
import { Logo } from '../components/Logo';
import { WebWrapperCard } from '../components/WebWrapperCard';
import { formatPhoneNumber } from '../format/phoneNumber';
import { finishSignIn } from '../routing/afterSignIn';

/** Seconds before a code may be sent again, when the screen opens and after each resend. */
export const FIRST_COUNTDOWN = 10;
export const RESEND_COUNTDOWN = 15;
/** Continue comes back this long after the code check's final outcome. */
export const LOGIN_SETTLE_MS = 500;
/** From this width the resend line stacks under its question. */
const STACKED_WIDTH = 600;

/**
 * A parameter repeated in the URL arrives as an array; the first value wins.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The second sign-in step. Opened without its number it goes back to the first step. */
export function Login2Screen() {
  const params = useLocalSearchParams<{ phoneNumber?: string; countryCode?: string }>();
  const phoneNumber = single(params.phoneNumber);
  const countryCode = single(params.countryCode);
  // Empty strings redirect too. Doing this outside CodeForm keeps its hooks, the interval and the
  // Login2 event from running without a number.
  if (!phoneNumber || !countryCode) return <Redirect href="/login" />;
  return <CodeForm phoneNumber={phoneNumber} countryCode={countryCode} />;
}

function CodeForm({ phoneNumber, countryCode }: { phoneNumber: string; countryCode: string }) {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // The request always carries this field, so a missing referral code becomes an empty string.
  const referredByCode = useAppSelector((state) => state.settings.referredByCode) ?? '';
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards what busy can't: a ref changes at once, while busy changes only with the next render,
  // so a second press before that render would still see false.
  const busyRef = useRef(false);
  const [countdown, setCountdown] = useState(FIRST_COUNTDOWN);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets onSettled, which may run after the member has been routed away, tell whether the form is
  // still on screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because a repeated effect run would otherwise find
    // the false left by the cleanup.
    mounted.current = true;
    MixpanelManager.sharedInstance.mixpanel.track('Login2');
    // The updater form is needed because this effect runs once and would otherwise keep the first
    // render's countdown of 10. The interval doesn't stop at zero: the value goes on to -1, -2 and
    // so on, so readers test for greater than 0 and not for equality.
    const ticker = setInterval(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => {
      mounted.current = false;
      clearInterval(ticker);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const checkCode = () => {
    // One code check at a time: its retries included, until 500 ms after its final outcome.
    if (busyRef.current) return;
    // The ref and the state are set together here and cleared together in onSettled's timer.
    // Changing one alone would either leave Continue dead or let two checks overlap.
    busyRef.current = true;
    setBusy(true);
    dispatch(
      login(
        { phone_number: phoneNumber, country_code: countryCode, code, referred_by_code: referredByCode },
        {
          onSuccess: (answer) => {
            // The stored after-login route is cleared before finishSignIn navigates, so it is
            // already null when the next screen opens.
            dispatch(setAfterLoginRoute(null));
            finishSignIn(router, answer.data);
          },
          onFailure: (message) => {
            showMessage({ message: "Sorry, that didn't work.", description: message, type: 'danger' });
            MixpanelManager.sharedInstance.mixpanel.track('SMS Confirmation Failed');
          },
          onSettled: () => {
            // Once the form is gone no timer is started. If it goes during the delay instead, the
            // effect cleanup cancels the timer through settleTimer.
            if (!mounted.current) return;
            settleTimer.current = setTimeout(() => {
              settleTimer.current = null;
              busyRef.current = false;
              setBusy(false);
            }, LOGIN_SETTLE_MS);
          },
        },
      ),
    );
  };

  const resend = async (token?: string) => {
    // The button can be pressed and the captcha solved while the countdown runs, so this check is
    // what holds back the request. At 9 seconds left nothing is sent and no banner appears; at 0
    // or below it goes ahead.
    if (countdown > 0) return;
    showMessage({ message: `Sending code to ${countryCode}${phoneNumber}` });
    await sendStartRequest(resendRequestBody(phoneNumber, countryCode, token));
    // The result of the request isn't looked at: a resolved failure restarts the wait at 15
    // seconds just as a success does.
    setCountdown(RESEND_COUNTDOWN);
  };

  const waiting = countdown > 0;
  // Strictly wider: at 600 the question and button share a wrapping row, at 601 they form a
  // column.
  const stacked = width > STACKED_WIDTH;

  return (
    <WebWrapperCard style={styles.card}>
      <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.back}
          onPress={() => router.navigate('/login')}
        >
          <Icon type="MaterialIcons" name="arrow-back-ios" size={24} color={palette.midnight900} />
        </Pressable>
        <Logo style={styles.logo} />
        <BodyText style={styles.prompt}>
          {'Please enter the code we sent to\n'}
          <BodyText
            bold
            style={styles.number}
          >{`(+${countryCode}) ${formatPhoneNumber(phoneNumber)}`}</BodyText>
        </BodyText>
        <TextField
          placeholder="Enter authentication code..."
          accessibilityLabel="Authentication code"
          keyboardType="numeric"
          autoComplete="off"
          autoCorrect={false}
          autoFocus
          value={code}
          onChangeText={setCode}
        />
        {busy ? (
          <ActivityIndicator testID="login-busy" size="large" color="black" style={styles.spinner} />
        ) : (
          <Button text="Continue" onPress={checkCode} />
        )}
        <View style={[styles.resendRow, stacked && styles.resendStacked]}>
          <BodyText style={styles.question}>Didn&apos;t receive a code?</BodyText>
          <CaptchaButton
            onVerify={resend}
            buttonText={waiting ? `Resend code (${countdown}s)` : 'Resend code'}
            buttonStyle={waiting ? styles.resendWaiting : styles.resendReady}
          />
        </View>
      </KeyboardAwareScrollView>
    </WebWrapperCard>
  );
}

/**
 * resendStacked is applied after resendRow, so its direction and alignment override the row's
 * while the wrap and gap carry over.
 */
const styles = StyleSheet.create({
  card: { height: '90%' },
  screen: { backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, gap: 20 },
  back: { alignSelf: 'flex-start', padding: 4 },
  logo: { alignSelf: 'center', marginBottom: 8 },
  prompt: { fontSize: 16, lineHeight: 24, color: palette.midnight900, textAlign: 'center' },
  number: { fontSize: 18, color: palette.midnight900 },
  spinner: { marginVertical: 4 },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  resendStacked: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  question: { color: palette.midnight400 },
  resendWaiting: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  resendReady: { backgroundColor: palette.midnight500 },
});
