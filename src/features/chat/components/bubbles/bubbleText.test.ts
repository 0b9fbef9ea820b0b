/*
 * Checks the text helpers of a chat bubble: how a seen time reads at different ages and in
 * different zones, and how a message splits into plain, web and phone parts. Ages count back from
 * a fixed now, so the real clock has no effect on the results.
 */
import { isWebAddress, linkify } from './linkify';
import { seenTimeText } from './seenTime';

describe('seenTimeText', () => {
  // 2026-03-13 is a Friday; 12:00 UTC is 17:30 in Kolkata.
  const now = Date.parse('2026-03-13T12:00:00Z');
  const ago = (hours: number) => new Date(now - hours * 3600 * 1000).toISOString();

  test.each([
    ['an hour ago: the time of day in the member zone', ago(1), 'Asia/Kolkata', '4:30 PM'],
    ['30 hours ago', ago(30), 'Asia/Kolkata', 'yesterday'],
    ['3 days ago: the weekday', ago(72), 'Asia/Kolkata', 'Tuesday'],
    ['8 days ago: month and day', ago(8 * 24), 'Asia/Kolkata', 'Mar 5'],
    ['in another zone', ago(1), 'America/Chicago', '6:00 AM'],
    ['no zone: the device zone (Kolkata under jest)', ago(1), null, '4:30 PM'],
    ['an unknown zone: the device zone', ago(1), 'Not/AZone', '4:30 PM'],
  ])('%s', (_name, seenAt, zone, text) => {
    expect(seenTimeText(seenAt, now, zone)).toBe(text);
  });
});

describe('linkify', () => {
  test('finds web addresses and phone numbers, and nothing else', () => {
    // The full stop after the address stays in the text run, because an address may not end in
    // punctuation. The 5 of "5pm" is far too short for the phone pattern, so it stays plain text.
    expect(linkify('See https://zivra.app/tips. or call 555 010 0199 javascript:alert(1) at 5pm')).toEqual([
      { kind: 'text', value: 'See ' },
      { kind: 'url', value: 'https://zivra.app/tips' },
      { kind: 'text', value: '. or call ' },
      { kind: 'phone', value: '555 010 0199' },
      { kind: 'text', value: ' javascript:alert(1) at 5pm' },
    ]);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'HTTP://ok.example'])(
    'only http and https open: %s',
    (url) => expect(isWebAddress(url)).toBe(url.toLowerCase().startsWith('http')),
  );
});
