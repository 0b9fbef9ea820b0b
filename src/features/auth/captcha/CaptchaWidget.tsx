// The browser's captcha: no captcha service loads here, so the stand-in dialog is used.
export { TestCaptcha as CaptchaWidget } from './TestCaptcha';
export type * from './captchaTypes';
