/*
 * Stands in for a real captcha behind the same props and handle. A parent calls `open` on the ref,
 * the dialog appears, and Pass hands a fixed token to `onVerify`, while closing reports nothing.
 * Visibility is the only state, and `onExpire` is never called because the token here does not
 * lapse.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Modal } from '@/ui/modal/Modal';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

import type { CaptchaWidgetProps } from './captchaTypes';

/** The token the stand-in reports; a server that checks tokens refuses it. */
export const TEST_CAPTCHA_TOKEN = 'test-captcha-token';

/** The stand-in for builds without a captcha service: a small dialog that says what it is. */
export function TestCaptcha({ ref, onVerify }: CaptchaWidgetProps) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's lifetime; that works because
  // React's `setVisible` never changes.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  // Hides the dialog as well as reporting, since the parent has no way to close it: the handle
  // offers only `open`.
  const pass = () => {
    setVisible(false);
    onVerify(TEST_CAPTCHA_TOKEN);
  };

  // The modal's own `onClose` and the Close button do the same thing, so a dismissed challenge
  // leaves the parent waiting without a token.
  return (
    <Modal isVisible={visible} asCard onClose={() => setVisible(false)} style={styles.card}>
      <View accessibilityRole="alert" style={styles.content}>
        <BodyText bold style={styles.title}>
          Test captcha
        </BodyText>
        <BodyText style={styles.text}>
          This build has no captcha service. This stand-in lets you through without one.
        </BodyText>
        <View style={styles.buttons}>
          <Button
            text="Close"
            theme={ButtonTheme.White}
            style={styles.button}
            onPress={() => setVisible(false)}
          />
          <Button text="Pass" style={styles.button} onPress={pass} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 360 },
  content: { padding: 10, gap: 12 },
  title: { fontSize: 18, color: palette.midnight900 },
  text: { color: palette.midnight500 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
