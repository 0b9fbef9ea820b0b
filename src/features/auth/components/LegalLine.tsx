import { Linking, StyleSheet } from 'react-native';

import { PRIVACY_URL, TERMS_URL } from '@/core/config/config';
import { logger } from '@/core/logger/logger';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

/** Opens an outside page in the system browser, once the system says it can. */
async function openPage(url: string) {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else logger.warn('No app can open', url);
  } catch (error) {
    logger.warn('Could not open', url, error);
  }
}

/** The consent line under the login button, with links to the terms and the privacy policy. */
export function LegalLine() {
  return (
    <BodyText style={styles.line}>
      Tap Continue to get an SMS confirmation. Message and Data rates may apply. By signing up you agree to
      our{' '}
      <BodyText accessibilityRole="link" style={styles.link} onPress={() => openPage(TERMS_URL)}>
        Terms & Conditions
      </BodyText>
      {' and '}
      <BodyText accessibilityRole="link" style={styles.link} onPress={() => openPage(PRIVACY_URL)}>
        Privacy Policy
      </BodyText>
    </BodyText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, lineHeight: 17, color: palette.midnight400 },
  link: { fontSize: 12, color: palette.midnight400, textDecorationLine: 'underline' },
});
