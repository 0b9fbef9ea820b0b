/*
 * Checks the pure text helpers behind the match cards: the preview's wording, its cut, the unread
 * rule and the initials. Nothing is rendered and no clock is needed; rows state an input and the
 * result expected, and `message` fills in the fields a row leaves out.
 */
import type { Message } from '@/core/types/models';

import { cutPreview, isUnread, messagePreview } from './messagePreview';
import { getInitials } from './ProfilePicture';

/**
 * By default member 2 writes to member 1, who has not seen it, so it is unread for member 1.
 */
const message = (fields: Partial<Message>): Message => ({
  id: 1,
  created_at: '2030-05-01T10:00:00.000Z',
  sender_id: 2,
  receiver_id: 1,
  match_id: 11,
  type_of: 'text',
  body: 'Hi',
  seen_at: null,
  ...fields,
});

describe('messagePreview', () => {
  test.each([
    ['text', true, 'Hi', false],
    ['text', false, 'Hi', false],
    ['action', false, 'Hi', false],
    ['profile_like', true, 'You liked their profile', true],
    ['profile_like', false, 'Blake liked your profile', true],
    ['photo', true, 'You sent a photo', true],
    ['photo', false, 'Blake sent a photo', true],
    ['user', true, 'You sent a profile to review', true],
    ['user', false, 'Hi', true],
  ] as const)('%s, mine %s → %s', (type_of, mine, text, italic) => {
    // `sender_id` stays 2 in all rows: the wording follows the `mine` argument, not the record.
    expect(messagePreview(message({ type_of }), mine, 'Blake')).toEqual({ text, italic });
  });

  test('another kind shows nothing', () => {
    // The cast gets an unlisted kind past the compiler.
    expect(messagePreview(message({ type_of: 'gif' as never }), false, 'Blake')).toBeNull();
  });

  test('a text without a body is empty', () => {
    expect(messagePreview(message({ body: null }), false, 'Blake')).toEqual({ text: '', italic: false });
  });
});

describe('cutPreview', () => {
  const a = (n: number) => 'a'.repeat(n);
  test.each([
    ['120 units stay whole', a(120), a(120)],
    ['121 units keep 120', a(121), `${a(120)}...`],
    // The emoji's two units would sit at 120 and 121: it goes whole.
    ['an emoji across the cut', `${a(119)}😀b`, `${a(119)}...`],
    ['an emoji just before the cut', `${a(118)}😀b`, `${a(118)}😀...`],
    ['an emoji ending at 120', `${a(118)}😀`, `${a(118)}😀`],
  ])('%s', (_what, body, preview) => {
    // With 119 letters the emoji's first unit is the 120th, so the cut moves back to 119; with 118
    // the emoji ends at 120 and stays.
    expect(cutPreview(body)).toBe(preview);
  });
});

describe('isUnread', () => {
  test.each([
    ['addressed to me, not seen', message({}), true],
    ['addressed to me, seen', message({ seen_at: '2030-05-01T10:01:00.000Z' }), false],
    ['seen as the empty text', message({ seen_at: '' }), true],
    ['sent by me', message({ sender_id: 1, receiver_id: 2 }), false],
    ['no message', null, false],
  ])('%s → %s', (_what, msg, unread) => {
    expect(isUnread(msg, 1)).toBe(unread);
  });
});

describe('getInitials', () => {
  test.each([
    ['al bo ci', 'abc'],
    ['Avery Blake', 'AB'],
    ['Avery  Blake', 'AB'],
    ['Avery', 'A'],
    ['😀 Blake', '😀B'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s → %s', (name, initials) => {
    // Case is kept, repeated spaces add nothing, and an emoji counts as one character.
    expect(getInitials(name)).toBe(initials);
  });
});
