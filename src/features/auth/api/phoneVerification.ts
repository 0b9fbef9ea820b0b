// The sign-in requests: ask for a code by text message, then trade the code for a session.
import type { RequestHandlers } from '@/core/api/apiAction';
import { basicRequest } from '@/core/api/basicRequest';
import { loginRequest, type LoginAnswer } from '@/core/slices/user';

export const START_ENDPOINT = '/v4/phone_verifications/start';
export const VERIFY_ENDPOINT = '/v5/phone_verifications/verify';

/** The typed phone text with every character that is not a digit removed. */
export const phoneDigits = (text: string) => text.replace(/[^0-9]/g, '');

export type PhoneVerificationStartRequest = {
  phone_number: string;
  country_code: number;
  platform: 'android';
  r?: string;
};

/** The login screen's start body; `r` only when the captcha gave a token. */
export function startRequestBody(
  phoneText: string,
  countryCode: number,
  token?: string,
): PhoneVerificationStartRequest {
  const body: PhoneVerificationStartRequest = {
    phone_number: phoneDigits(phoneText),
    country_code: countryCode,
    platform: 'android',
  };
  if (token) body.r = token;
  return body;
}

export type ResendRequest = { phone_number: string; country_code: string; r?: string };

/** The code screen's resend body: the route's texts, `r` only with a token, no platform. */
export function resendRequestBody(phoneNumber: string, countryCode: string, token?: string): ResendRequest {
  const body: ResendRequest = { phone_number: phoneNumber, country_code: countryCode };
  if (token) body.r = token;
  return body;
}

/** Asks the server to text a code; never fails (see `basicRequest`). */
export const sendStartRequest = (body: PhoneVerificationStartRequest | ResendRequest) =>
  basicRequest({ endpoint: START_ENDPOINT, method: 'POST', body, authenticated: false });

export type PhoneVerificationVerifyRequest = {
  phone_number: string;
  country_code: string;
  code: string;
  referred_by_code: string;
};

/** LOGIN: checks the code; its success stores the session credential and the member's record. */
export const login = (body: PhoneVerificationVerifyRequest, handlers: RequestHandlers<LoginAnswer> = {}) =>
  loginRequest.request({ method: 'POST', endpoint: VERIFY_ENDPOINT, bodyParams: body, ...handlers });
