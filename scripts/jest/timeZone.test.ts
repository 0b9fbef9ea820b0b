// Every jest worker runs in the test zone (scripts/jest/globalSetup.js).
test.each([
  ['a winter day', '2026-01-15T00:00:00Z'],
  ['a summer day', '2026-07-15T00:00:00Z'],
  ['the epoch', '1970-01-01T00:00:00Z'],
])('on %s the clock is 5:30 ahead of UTC, with no daylight saving', (_, at) => {
  expect(process.env.TZ).toBe('Asia/Kolkata');
  expect(new Date(at).getTimezoneOffset()).toBe(-330);
  expect(new Date(at).getHours()).toBe(5);
  expect(new Date(at).getMinutes()).toBe(30);
});
