// Scripted fake of the captcha port:
// jest.mock('@/features/auth/captcha/CaptchaWidget', () => require(this file)).
import { useEffect, useImperativeHandle } from 'react';

import type { CaptchaWidgetProps } from '../captchaTypes';

type Mounted = Pick<CaptchaWidgetProps, 'onVerify' | 'onExpire'>;

let mounted: Mounted | null = null;

export const fakeCaptcha = {
  /** How many challenges were opened. */
  opens: 0,
  /** Reports a passed challenge to the widget drawn last. */
  verify(token = 'fake-token') {
    mounted?.onVerify(token);
  },
  /** Reports that the widget's earlier token lapsed. */
  expire() {
    mounted?.onExpire();
  },
  reset() {
    fakeCaptcha.opens = 0;
    mounted = null;
  },
};

export function CaptchaWidget({ ref, onVerify, onExpire }: CaptchaWidgetProps) {
  useImperativeHandle(ref, () => ({ open: () => void (fakeCaptcha.opens += 1) }), []);
  useEffect(() => {
    const widget = { onVerify, onExpire };
    mounted = widget;
    return () => {
      if (mounted === widget) mounted = null;
    };
  }, [onVerify, onExpire]);
  return null;
}
