/*
 * Collects a phone number and country, asks the server to text a code, then moves on to the verify
 * screen. The captcha button drives the request: its onVerify callback is sendCode, which reads
 * the phone and country from state, validates both, and shows a spinner while the request runs. A
 * failed request leaves the member here with a banner and the help card, while a successful one
 * passes the digits and dial code on as route parameters.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MixpanelManager } from '@/core/analytics/MixpanelManager';
import { SUPPORT_EMAIL } from '@/core/config/config';
import { platform } from '@/core/platform/platform';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { TextField } from '@/ui/inputs/TextField';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

import { phoneDigits, sendStartRequest, startRequestBody } from '../api/phoneVerification';
import { CaptchaButton } from '../components/CaptchaButton';
import { CountryChip } from '../components/CountryChip';
import { CountryModal } from '../components/CountryModal';
import { HelpCard } from '../components/HelpCard';
import { LegalLine } from '../components/LegalLine';
import { Logo } from '../components/Logo';
import { WebWrapperCard } from '../components/WebWrapperCard';
import { chooseCountry, DEFAULT_COUNTRY, type CountryEntry } from '../countries/countryList';

export const EMPTY_PHONE_ALERT = 'Please enter a phone number';
export const COUNTRY_ALERT = `Sorry, we couldn't obtain your country selection. Please try again or contact us ${SUPPORT_EMAIL}`;

/** The first sign-in step: a country dial code and a phone number, checked by the captcha, texted a code. */
export function Login1Screen() {
  const router = useRouter();
  // Held exactly as typed. sendCode derives the digits for the banner and the route, while
  // startRequestBody is given this raw text.
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [loading, setLoading] = useState(false);
  const [showHelp, setShowHelp] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  useEffect(() => {
    MixpanelManager.sharedInstance.mixpanel.track('Login1', { platform: 'android' });
  }, []);

  // Runs as the captcha button's onVerify, so the checks below come after the challenge and not
  // before it. The optional token goes into the request body unchanged.
  const sendCode = async (token?: string) => {
    if (!phone) {
      platform.showPlainAlert(EMPTY_PHONE_ALERT);
      return;
    }
    const countryCode = country.countryCode;
    // Undefined, 0 and NaN all stop here, before the spinner appears and before anything is sent.
    if (!countryCode || Number.isNaN(countryCode)) {
      platform.showPlainAlert(COUNTRY_ALERT);
      return;
    }
    // While this is true the spinner takes the captcha button's place, so a second request can't
    // be started from the screen.
    setLoading(true);
    const digits = phoneDigits(phone);
    showMessage({ message: `Sending code to ${countryCode}${digits}` });
    const { error } = await sendStartRequest(startRequestBody(phone, countryCode, token));
    // Cleared before the outcome is examined, so the button returns on both paths: for a retry
    // after an error, and for a member who comes back from the verify screen.
    setLoading(false);
    if (error) {
      showMessage({
        message: 'Sorry there was an issue.',
        description: error.message,
        type: 'danger',
        duration: 5000,
      });
      // Nothing sets this back to false, so after one failure the help card stays for as long as
      // the screen is mounted, even through a later success.
      setShowHelp(true);
      MixpanelManager.sharedInstance.mixpanel.track('Phone Login Failed');
      return;
    }
    // Login2Screen needs both parameters and redirects to the login if either is empty. Route
    // parameters travel as text, hence String: a dial code of 1 arrives there as '1'.
    router.push({ pathname: '/verify', params: { phoneNumber: digits, countryCode: String(countryCode) } });
  };

  const choose = (entry: CountryEntry) => {
    setCountry(chooseCountry(entry));
    setPickerVisible(false);
  };

  return (
    <WebWrapperCard style={styles.card}>
      <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Logo style={styles.logo} />
        <BodyText bold style={styles.heading}>
          Continue with phone number
        </BodyText>
        <View style={styles.phoneRow}>
          <CountryChip label={country.label} onPress={() => setPickerVisible(true)} />
          <TextField
            placeholder="Phone number"
            accessibilityLabel="Phone number"
            keyboardType="numeric"
            autoFocus
            showFocus={false}
            value={phone}
            onChangeText={setPhone}
            containerStyle={styles.phoneField}
            style={styles.phoneInput}
          />
        </View>
        {showHelp ? <HelpCard /> : null}
        {loading ? (
          <ActivityIndicator size="large" color="black" style={styles.spinner} />
        ) : (
          <CaptchaButton onVerify={sendCode} />
        )}
        <LegalLine />
      </KeyboardAwareScrollView>
      <CountryModal isVisible={pickerVisible} onClose={() => setPickerVisible(false)} onSelectItem={choose} />
    </WebWrapperCard>
  );
}

/**
 * phoneRow draws one border around the chip and the field together, which is why phoneInput turns
 * its own border and outline off.
 */
const styles = StyleSheet.create({
  card: { height: '90%' },
  screen: { backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32, gap: 20 },
  logo: { alignSelf: 'center', marginBottom: 12 },
  heading: { fontSize: 22, color: palette.midnight900, textAlign: 'center' },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.midnight200,
    borderRadius: 12,
    paddingLeft: 12,
  },
  phoneField: { flex: 1 },
  phoneInput: { borderWidth: 0, borderColor: 'transparent', outlineStyle: 'solid', outlineWidth: 0 },
  spinner: { marginVertical: 4 },
});
