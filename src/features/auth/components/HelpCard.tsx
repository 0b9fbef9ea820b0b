/*
 * Shows fixed troubleshooting hints on a red card. The text is built once, when the module loads,
 * and is exported so that a test can look for the very same string.
 */
import { StyleSheet } from 'react-native';

import { SUPPORT_SMS_NUMBER } from '@/core/config/config';
import { Card } from '@/ui/containers/Card';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

/**
 * The hints are joined by a blank line into one string in one text element, so an exact text
 * lookup must match all of it.
 */
export const HELP_TEXT = [
  `1. If you have previously used the app and sent a "STOP" text message to us, you will need to send a "START" text message to ${SUPPORT_SMS_NUMBER}.`,
  '2. Disable VPN access, if enabled.',
  '3. Try force quitting the app if errors persist.',
].join('\n\n');

/** Hints for a member whose code request failed. */
export function HelpCard() {
  return (
    <Card style={styles.card}>
      <BodyText bold style={styles.text}>
        {HELP_TEXT}
      </BodyText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.red500, shadowColor: palette.red300 },
  text: { color: 'white' },
});
