import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

import { CaptchaWidget, type CaptchaHandle } from '../captcha/CaptchaWidget';

/** The first two presses try the captcha; from the third on the member goes on without a token. */
const CAPTCHA_TRIES = 2;
/** How long the button stays hidden after a challenge opens. */
export const CAPTCHA_HIDE_MS = 2000;

export const CAPTCHA_TROUBLE_TEXT =
  "We're having trouble confirming you're a real person. Try one more time.";

type Props = {
  onVerify: (token?: string) => void;
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** A button that runs the captcha before `onVerify`; a lapsed token counts as a press. */
export function CaptchaButton({ onVerify, buttonText = 'Continue', buttonStyle }: Props) {
  const widget = useRef<CaptchaHandle>(null);
  const presses = useRef(0);
  const [pressCount, setPressCount] = useState(0);
  const [hidden, setHidden] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The challenge reports after later renders: it reaches the caller's latest `onVerify`.
  const latestOnVerify = useRef(onVerify);
  useEffect(() => {
    latestOnVerify.current = onVerify;
  }, [onVerify]);
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const press = useCallback(() => {
    const n = presses.current;
    presses.current = n + 1;
    setPressCount(n + 1);
    if (n >= CAPTCHA_TRIES) {
      latestOnVerify.current();
      return;
    }
    widget.current?.open();
    setHidden(true);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setHidden(false);
    }, CAPTCHA_HIDE_MS);
  }, []);

  const verified = useCallback((token: string) => latestOnVerify.current(token), []);

  return (
    <View style={styles.box}>
      {pressCount >= CAPTCHA_TRIES ? (
        <BodyText style={styles.trouble}>{CAPTCHA_TROUBLE_TEXT}</BodyText>
      ) : null}
      {hidden ? null : <Button text={buttonText} style={buttonStyle} onPress={press} />}
      <CaptchaWidget ref={widget} onVerify={verified} onExpire={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  trouble: { color: palette.midnight500, textAlign: 'center' },
});
