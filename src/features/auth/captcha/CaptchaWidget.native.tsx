import { useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import { API_DOMAIN, RECAPTCHA_SITE_KEY } from '@/core/config/config';

import type { CaptchaWidgetProps } from './captchaTypes';
import { TestCaptcha } from './TestCaptcha';

export type * from './captchaTypes';

/** The captcha's page is served as from the production API origin, whichever server is selected. */
const BASE_URL = `https://${API_DOMAIN}`;

/** An invisible reCAPTCHA in a web view; a build without a site key gets the stand-in dialog. */
export function CaptchaWidget(props: CaptchaWidgetProps) {
  return RECAPTCHA_SITE_KEY ? <InvisibleRecaptcha {...props} /> : <TestCaptcha {...props} />;
}

function InvisibleRecaptcha({ ref, onVerify, onExpire }: CaptchaWidgetProps) {
  const recaptcha = useRef<RecaptchaRef>(null);
  useImperativeHandle(ref, () => ({ open: () => recaptcha.current?.open() }), []);
  return (
    <Recaptcha
      ref={recaptcha}
      siteKey={RECAPTCHA_SITE_KEY}
      baseUrl={BASE_URL}
      size="invisible"
      onVerify={onVerify}
      onExpire={onExpire}
    />
  );
}
