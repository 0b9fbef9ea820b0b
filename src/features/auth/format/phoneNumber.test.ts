/*
 * Checks that ten digits are grouped, extra digits stay at the end, and shorter or empty text is
 * unchanged.
 */
import { formatPhoneNumber } from './phoneNumber';

it.each([
  ['5551234567', '555-123-4567'],
  ['12345678901', '123-456-78901'],
  ['555123456', '555123456'],
  ['', ''],
])('shows %j as %j', (digits, shown) => expect(formatPhoneNumber(digits)).toBe(shown));
