/*
 * Tests the date reminder through `UserChatNavbar`: the bar's button shows the current reminder
 * and opens the sheet that sets or removes it. `mount` renders the bar for a record from `match`,
 * `openSheet` presses the button, and `picker` reaches the native date picker to read its limits
 * or feed it a date. The clock is held at `NOW` by fake timers, so dates compare exactly and retry
 * waits pass only when a test advances them. Expected texts depend on the time zone of the test
 * run.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { resetFocus } from '../testing/mockFocus';
import { REMINDER_REMOVED, REMINDER_SET_FAILED } from './DateReminderSetupModal';
import { UserChatNavbar } from './UserChatNavbar';

jest.mock('expo-router', () => require('../testing/mockFocus').focusRouterMock());
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// The tests run in Asia/Kolkata (UTC+05:30); Thursday 31 December 2026, noon there.
const NOW = new Date('2026-12-31T12:00:00+05:30');
/**
 * The evening after `NOW`; as a set reminder it reads 'Remind us Friday' and '07:30 pm'.
 */
const FRIDAY_EVENING = new Date('2027-01-01T19:30:00+05:30');
/**
 * The default expiry of `match`, and therefore the picker's upper limit unless a test overrides
 * it.
 */
const IN_3_DAYS = new Date('2027-01-03T12:00:00+05:30');

/**
 * `fields` is spread last so that a test can replace any default. The cast is needed because only
 * part of a match record is filled in.
 */
const match = (fields: Partial<Match> = {}): Match =>
  ({
    id: 11,
    type: 'DailyPick',
    status: 'expiring',
    can_view: true,
    expires_at: IN_3_DAYS.toISOString(),
    reminder_time: null,
    attendees: [
      { user_id: 1, user_action: 'like', user: { id: 1, name: 'Avery' } },
      { user_id: 2, user_action: 'like', user: { id: 2, name: 'Jordan' } },
    ],
    ...fields,
  }) as unknown as Match;

const mount = (record: Match) =>
  renderWithProviders(<UserChatNavbar match={record} />, { preloadedState: signedInState(1) });
// The platform picker that DP draws.
const picker = () => screen.UNSAFE_getByType(DateTimePicker);
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Date reminder' }));

beforeEach(() => {
  // The fake clock has to be set before mounting, because the sheet takes its starting value and
  // lower limit from the current time.
  jest.useFakeTimers({ now: NOW });
  resetFocus();
  jest.mocked(showMessage).mockClear();
});

test('no reminder: "Reminder" and "--:--"; the sheet starts now, within now and the expiry', () => {
  mount(match());
  expect(screen.getByText('Reminder')).toBeTruthy();
  expect(screen.getByText('--:--')).toBeTruthy();
  expect(screen.queryByText('When do you want us to send a reminder to you two?')).toBeNull();
  openSheet();
  expect(screen.getByText('When do you want us to send a reminder to you two?')).toBeTruthy();
  expect(picker().props.value).toEqual(NOW);
  expect(picker().props.minimumDate).toEqual(NOW);
  expect(picker().props.maximumDate).toEqual(IN_3_DAYS);
  expect(picker().props.minuteInterval).toBe(5);
  // With no reminder set there is nothing to remove, so only the add button is offered.
  expect(screen.queryByText('Remove reminder')).toBeNull();
  expect(screen.getByText('Add reminder')).toBeTruthy();
});

test.each([
  ['has passed', new Date('2026-12-30T12:00:00+05:30').toISOString()],
  ['is missing', null],
])('an expiry that %s lets the picker go one year ahead', (_name, expiresAt) => {
  mount(match({ expires_at: expiresAt }));
  openSheet();
  // Both a past and a missing expiry fall back to one year from `NOW`: noon on 31 December 2026
  // becomes noon on 31 December 2027.
  expect(picker().props.maximumDate).toEqual(new Date('2027-12-31T12:00:00+05:30'));
});

test('"Add reminder" under 503, 503, 200: busy through the retries, one reminder, one flash, closed once', async () => {
  const net = installFakeFetch();
  net.queue(reply(503), reply(503), reply(200, match({ reminder_time: FRIDAY_EVENING.toISOString() })));
  const view = mount(match());
  openSheet();
  // Calls the picker's handler directly with an event and a date, as the native control cannot be
  // operated in a test.
  act(() => picker().props.onValueChange({ type: 'set' }, FRIDAY_EVENING));
  await act(async () => fireEvent.press(screen.getByText('Add reminder')));

  // At 0 ms and again at 3000 ms the sheet must still be busy, with the picker blocked and no
  // flash. The further 3000 ms below brings the third answer, so success arrives within 6000 ms of
  // fake time.
  for (const wait of [0, 3000]) {
    await act(async () => jest.advanceTimersByTimeAsync(wait));
    expect(screen.getByTestId('reminder-busy')).toBeTruthy();
    expect(screen.queryByText('Add reminder')).toBeNull();
    expect(screen.getByTestId('reminder-picker-box').props.pointerEvents).toBe('none');
    expect(showMessage).not.toHaveBeenCalled();
  }
  await act(async () => jest.advanceTimersByTimeAsync(3000));

  // The regular expression cuts the address up to '/api', leaving the path. All three attempts
  // must send the same body, in local time with its offset rather than in UTC.
  expect(net.calls.map((c) => [c.method, c.url.replace(/^.*\/api/, ''), c.body])).toEqual(
    Array(3).fill([
      'POST',
      '/v3/matches/11/reminder',
      JSON.stringify({ start_datetime: '2027-01-01T19:30:00+05:30' }),
    ]),
  );
  expect(jest.mocked(showMessage).mock.calls).toEqual([
    [{ message: "You'll receive a reminder on Friday at 7:30pm, have fun! 🥰", duration: 4500 }],
  ]);
  expect(screen.queryByText('When do you want us to send a reminder to you two?')).toBeNull();
  // Three attempts still give a single action, so retries must not appear in the store as separate
  // outcomes.
  expect(view.actionTypes().filter((t) => t.startsWith('POST_MATCH_REMINDER_'))).toEqual([
    'POST_MATCH_REMINDER_SUCCESS',
  ]);
});

test('a failed reminder: the danger flash, and the sheet closes', async () => {
  // One answer is queued and no waiting time is advanced, so a 422 has to be reported at once,
  // without the retries a 503 gets.
  installFakeFetch().queue(reply(422, ['No']));
  mount(match());
  openSheet();
  await act(async () => fireEvent.press(screen.getByText('Add reminder')));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(jest.mocked(showMessage).mock.calls).toEqual([[{ message: REMINDER_SET_FAILED, type: 'danger' }]]);
  expect(screen.queryByText('Add reminder')).toBeNull();
});

test('a set reminder: its day and time; the sheet starts at it and can remove it', async () => {
  const net = installFakeFetch();
  // This answer has no reminder time, unlike the mounted record, which lets the last check tell
  // the two apart.
  net.queue(reply(200, match()));
  mount(match({ reminder_time: FRIDAY_EVENING.toISOString() }));
  expect(screen.getByText('Remind us Friday')).toBeTruthy();
  expect(screen.getByText('07:30 pm')).toBeTruthy();
  openSheet();
  // With a reminder set, the picker starts at that time instead of `NOW`.
  expect(picker().props.value).toEqual(FRIDAY_EVENING);
  await act(async () => fireEvent.press(screen.getByText('Remove reminder')));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(net.calls.map((c) => [c.method, c.url.replace(/^.*\/api/, ''), c.body])).toEqual([
    ['POST', '/v3/matches/11/cancel_reminder', undefined],
  ]);
  expect(jest.mocked(showMessage).mock.calls).toEqual([[{ message: REMINDER_REMOVED }]]);
  // The bar follows the cached record, not the answer.
  expect(screen.getByText('07:30 pm')).toBeTruthy();
});

test('an unreadable reminder time shows "Reminder" and "--:--"', () => {
  // dayjs cannot read 'soon' as a date, so the button must fall back to the same texts as with no
  // reminder, not show 'Invalid Date'.
  mount(match({ reminder_time: 'soon' }));
  expect(screen.getByText('Reminder')).toBeTruthy();
  expect(screen.getByText('--:--')).toBeTruthy();
});
