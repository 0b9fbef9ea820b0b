/*
 * Lists addresses the pattern must accept and reject, one rule to a row.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    'sam@example.com',
    'Sam.Lee@Example.CO.uk',
    'a-b_c+tag@sub-domain.example.org',
    'sam@[192.168.1.10]',
    '"sam lee"@example.com',
  ])('accepts %s', (text) => expect(isValidEmail(text)).toBe(true));

  // Among them: a last label of one letter, an IPv4 address of three numbers, and a quoted part
  // broken over two lines.
  it.each([
    '',
    'sam',
    'sam@localhost',
    'sam..lee@example.com',
    '.sam@example.com',
    'sam@example.c',
    'sam@[192.168.1]',
    'sam lee@example.com',
    'sam@exa mple.com',
    '"sam\nlee"@example.com',
    'sam@@example.com',
  ])('rejects %j', (text) => expect(isValidEmail(text)).toBe(false));
});
