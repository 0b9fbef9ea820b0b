/*
 * Checks which status pills a record gets, and in what order, against a fixed time passed in as an
 * argument, so the results do not depend on the day the tests run.
 */
import { profilePills } from './pills';

// A frozen clock in the test zone (UTC+5:30): 10:00 local on 15 March 2024.
const NOW = new Date('2024-03-15T04:30:00.000Z');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 3600 * 1000).toISOString();
const labels = (user: Parameters<typeof profilePills>[0]) => profilePills(user, NOW).map((p) => p.label);

describe('profile pills', () => {
  // The limit is strict: exactly 7 days ago no longer counts as recent, one second less does.
  // Recency decides two pills at once, the wording for an unverified member and "Just joined"; a
  // verified member keeps "Verified" either way.
  it.each([
    ['unverified, created 6 days ago', 'unverified', daysAgo(6), ['Pending Verification', 'Just joined']],
    ['unverified, created 8 days ago', 'unverified', daysAgo(8), ['Unverified']],
    ['verified, created yesterday', 'verified', daysAgo(1), ['Verified', 'Just joined']],
    ['verified, created a year ago', 'verified', daysAgo(365), ['Verified']],
    ['unverified, without a join date', 'unverified', undefined, ['Pending Verification', 'Just joined']],
    ['created exactly 7 days ago', null, daysAgo(7), ['Unverified']],
    [
      'created a second short of 7 days ago',
      null,
      new Date(NOW.getTime() - 7 * 86400000 + 1000).toISOString(),
      ['Pending Verification', 'Just joined'],
    ],
  ] as const)('%s', (_name, verification_status, created_at, expected) => {
    expect(labels({ verification_status, created_at })).toEqual(expected);
  });

  // Only the exact value counts, so a radius one above it does not show the pill either.
  it.each([
    [25000, true],
    [24999, false],
    [25001, false],
    [null, false],
  ])('radius %p shows "Global Dating": %p', (radius, shown) => {
    const pills = labels({ verification_status: 'verified', radius, created_at: daysAgo(30) });
    expect(pills.includes('Global Dating')).toBe(shown);
  });
});
