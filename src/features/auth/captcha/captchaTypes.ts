// Port of the captcha widget: open a challenge; it reports a token, or that an earlier token lapsed.
import type { Ref } from 'react';

export type CaptchaHandle = {
  /** Starts a challenge. */
  open(): void;
};

export type CaptchaWidgetProps = {
  ref?: Ref<CaptchaHandle>;
  /** A challenge was passed. */
  onVerify(token: string): void;
  /** A token it gave out earlier has lapsed. */
  onExpire(): void;
};
