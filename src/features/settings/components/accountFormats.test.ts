/*
 * Pins the exact text of the phone number, the deletion reason and the referral link.
 */
import { deleteReason, formatUid, referralLink } from './accountFormats';

// The twelve-digit case groups the first eleven digits and leaves the last "0" attached; the
// dashed number has no run of eleven digits and stays as it is.
describe('formatUid', () => {
  it.each([
    ['15551234567', '+1 555 123 4567'],
    ['441234567890', '+4 412 345 6789' + '0'],
    ['1-555-123-4567', '1-555-123-4567'],
    ['ab15551234567cd', 'ab+1 555 123 4567cd'],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (uid, shown) => {
    expect(formatUid(uid)).toBe(shown);
  });
});

// With the flag false, consent and photo are dropped even when given.
describe('deleteReason', () => {
  it.each([
    [false, 'Too busy', true, null, 'Too busy'],
    [false, '', true, 'https://x/p.jpg', ''],
    [true, '', true, null, '- can share: true, image: null'],
    [true, 'Met Sam', false, 'https://x/p.jpg', 'Met Sam- can share: false, image: https://x/p.jpg'],
  ])('modal open %p, text %p, box %p, photo %p', (foundLove, text, canShare, imageUrl, reason) => {
    expect(deleteReason({ text, foundLove, canShare, imageUrl })).toBe(reason);
  });
});

describe('referralLink', () => {
  it("ends with the member's own code", () => {
    expect(referralLink('AVERY1')).toMatch(/^https:\/\/[^/]+\/[^/]+\/[^/]+\?referral_code=AVERY1$/);
  });
});
