/*
 * Checks the exact request bodies for starting and resending a phone verification, above all when
 * the captcha token `r` is included.
 */
import { resendRequestBody, startRequestBody } from './phoneVerification';

describe('the start body', () => {
  it.each([
    [
      '(555) 123-4567',
      1,
      'tok',
      { phone_number: '5551234567', country_code: 1, platform: 'android', r: 'tok' },
    ],
    ['--', 1, undefined, { phone_number: '', country_code: 1, platform: 'android' }],
    ['07700 900123', 44, undefined, { phone_number: '07700900123', country_code: 44, platform: 'android' }],
    ['+1 555', 1, '', { phone_number: '1555', country_code: 1, platform: 'android' }],
  ])('%j with dial code %j and token %j', (text, code, token, body) => {
    const built = startRequestBody(text, code, token);
    // `toEqual` ignores keys set to undefined, so the next line checks separately that `r` is
    // really absent without a token, the empty one included.
    expect(built).toEqual(body);
    expect('r' in built).toBe(Boolean(token));
  });
});

it.each([
  ['tok', { phone_number: '5551234567', country_code: '1', r: 'tok' }],
  [undefined, { phone_number: '5551234567', country_code: '1' }],
])('the resend body with token %j has text values and no platform', (token, body) => {
  // The dial code stays the text "1" here, where the start body carries a number.
  expect(resendRequestBody('5551234567', '1', token)).toEqual(body);
});
