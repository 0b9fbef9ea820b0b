/*
 * Exercises the chat's top bar and its menu with a fixed clock, a fake router, a fake action sheet
 * and a fake network. The first group checks what the bar shows for each match state and where its
 * buttons lead. The second chooses menu entries through the fake sheet and follows them to the
 * report sheet or the unmatch alert. Module-level fakes and the alert queue are shared by the
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';
import { AlertRoot, clearAlerts } from '@/ui/alerts';
import { alertQueue } from '@/ui/alerts/alertQueue';

import { fakeChatActionSheet } from '../testing/fakeChatActionSheet';
import { navigation, resetFocus } from '../testing/mockFocus';
import { MENU_OPTIONS, UNMATCH_FAILED, UserChatNavbar } from './UserChatNavbar';

jest.mock('expo-router', () => require('../testing/mockFocus').focusRouterMock());
// The menu never opens a real sheet: the fake records the options it was given and lets a test
// choose one by its label.
jest.mock('@expo/react-native-action-sheet', () => require('../testing/fakeChatActionSheet'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Permission is granted at once but still through a promise, so the call flow stays asynchronous.
jest.mock('@/ui/permissions/permissions', () => ({ requestVideoPermissions: jest.fn(async () => true) }));

const NOW = new Date('2026-12-31T12:00:00+05:30').getTime();
const HOUR = 3600 * 1000;
/**
 * Builds an ISO time relative to the fixed clock. NOW is 06:30 UTC, so at(-3) gives 03:30 UTC on
 * the same day.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

const match = (fields: Partial<Match> = {}): Match =>
  ({
    id: 11,
    type: 'DailyPick',
    status: 'mutual',
    can_view: true,
    expires_at: at(72),
    reminder_time: null,
    attendees: [
      { user_id: 1, user_action: 'like', user: { id: 1, name: 'Avery' } },
      {
        user_id: 2,
        user_action: 'like',
        user: { id: 2, name: 'Jordan', profile_picture_url: 'https://x/j.jpg' },
      },
    ],
    ...fields,
  }) as unknown as Match;

/**
 * AlertRoot is rendered beside the bar because the unmatch question goes through the alert queue
 * and would have nowhere to appear without it.
 */
function mount(record: Match) {
  return renderWithProviders(
    <>
      <UserChatNavbar match={record} />
      <AlertRoot />
    </>,
    { preloadedState: signedInState(1) },
  );
}

beforeEach(() => {
  // The clock must stand at NOW before rendering; otherwise the "in 3 days" texts would depend on
  // the day the tests run.
  jest.useFakeTimers({ now: NOW });
  resetFocus();
  clearAlerts();
  fakeChatActionSheet.reset();
  jest.mocked(showMessage).mockClear();
});

describe('the bar', () => {
  test.each([
    ['a mutual match', match(), { call: true, line: null, dateRow: false, banner: null }],
    [
      'an expiring match three days ahead',
      match({ status: 'expiring' }),
      { call: false, line: 'Date expires in 3 days', dateRow: true, banner: null },
    ],
    [
      'an expiring match 30 hours ahead',
      match({ status: 'expiring', expires_at: at(30) }),
      { call: false, line: 'Date expires in a day', dateRow: true, banner: 'This match expires in a day' },
    ],
    [
      'an expiring match 50 hours ahead',
      match({ status: 'expiring', expires_at: at(50) }),
      { call: false, line: 'Date expires in 2 days', dateRow: true, banner: null },
    ],
    [
      'an expiring match whose expiry has passed',
      match({ status: 'expiring', expires_at: at(-3) }),
      {
        call: false,
        line: 'Date expires 3 hours ago',
        dateRow: true,
        banner: 'This match expires 3 hours ago',
      },
    ],
  ])('%s', (_name, record, { call, line, dateRow, banner }) => {
    mount(record);
    expect(screen.getByText('Jordan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Video call' }) !== null).toBe(call);
    expect(screen.getByRole('button', { name: 'Chat menu' })).toBeTruthy();
    // A missing text becomes null, so one comparison covers both the exact wording and its
    // absence.
    expect(screen.queryByText(/^Date expires/)?.props.children ?? null).toBe(line);
    expect(screen.queryByText('Start Video Date') !== null).toBe(dateRow);
    // The dashes stand for an unset reminder, as reminder_time is null in these records, and they
    // appear only along with the date row.
    expect(screen.queryByText('--:--') !== null).toBe(dateRow);
    expect(screen.queryByText(/^This match expires/)?.props.children ?? null).toBe(banner);
  });

  test('an expiring recommendation shows initials; the name opens the profile only with can_view', () => {
    const view = mount(match({ status: 'expiring', type: 'Recommendation', can_view: false }));
    expect(screen.getByTestId('profile-initials')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Jordan's profile" }));
    expect(navigation.push).not.toHaveBeenCalled();
    // The second record falls back to the defaults, mutual and with can_view, so the same mounted
    // bar has to change from initials to a picture and start to react to the tap.
    view.rerender(
      <>
        <UserChatNavbar match={match()} />
      </>,
    );
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Jordan's profile" }));
    expect(navigation.push).toHaveBeenCalledWith({
      pathname: '/(app)/user-profile/[id]',
      params: { id: '2' },
    });
  });

  test('back without an earlier screen replaces the chat with the Messages tab', () => {
    // Imitates a chat opened directly, with no screen behind it. Replacing rather than pushing
    // keeps the chat out of the history.
    navigation.canGoBack.mockReturnValue(false);
    mount(match());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.back).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('/(app)/(tabs)/messages');
  });

  test('the video call opens after the permission check', async () => {
    mount(match());
    // The async act waits for the permission promise, since the navigation happens only after it
    // resolves.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Video call' })));
    expect(navigation.push).toHaveBeenCalledWith({ pathname: '/(app)/video/[id]', params: { id: '11' } });
  });
});

describe('the menu', () => {
  const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Chat menu' }));

  test.each(['Report User', 'Block User'])(
    'its entries; "%s" opens the report sheet of that title',
    (entry) => {
      mount(match());
      openMenu();
      expect(fakeChatActionSheet.open[0].options).toEqual(MENU_OPTIONS);
      expect(fakeChatActionSheet.open[0].settings).toEqual({
        destructiveButtonIndex: 2,
        cancelButtonIndex: 3,
      });
      // Confirms that the report sheet is closed beforehand, so the checks below prove that the
      // choice opened it.
      expect(screen.queryByText('Submit')).toBeNull();
      act(() => fakeChatActionSheet.choose(entry));
      expect(screen.getByText(entry)).toBeTruthy();
      expect(screen.getByText('Submit')).toBeTruthy();
    },
  );

  test.each([
    ['"Cancel"', 'Cancel'],
    ['a dismissal', undefined],
  ])('%s changes nothing', (_name, choice) => {
    // Installed only to count calls: the test expects that none is made.
    const net = installFakeFetch();
    mount(match());
    openMenu();
    // Choosing undefined plays the part of closing the sheet without picking an entry.
    act(() => fakeChatActionSheet.choose(choice));
    expect(screen.queryByText('Submit')).toBeNull();
    expect(alertQueue.getAlerts()).toHaveLength(0);
    expect(net.calls).toHaveLength(0);
  });

  // Stops at the open confirmation alert, so each test decides for itself which button to press.
  const unmatch = () => {
    openMenu();
    act(() => fakeChatActionSheet.choose('Unmatch'));
    expect(screen.getByText('Unmatch date')).toBeTruthy();
    expect(screen.getByText('Are you sure? You will not be able to date / rate them.')).toBeTruthy();
  };

  test('"Keep date" sends nothing', async () => {
    const net = installFakeFetch();
    mount(match());
    unmatch();
    await act(async () => fireEvent.press(screen.getByText('Keep date')));
    expect(alertQueue.getAlerts()).toHaveLength(0);
    expect(net.calls).toHaveLength(0);
  });

  test('"Unmatch": the rating, then the Messages tab, then the alert closes', async () => {
    const net = installFakeFetch();
    net.queue(reply(200, match({ status: 'not_mutual' })));
    const log: string[] = [];
    // Notes how many alerts are open at the moment of navigation, because the final state alone
    // would not reveal the order.
    navigation.navigate.mockImplementation(() =>
      log.push(`navigate, ${alertQueue.getAlerts().length} alert`),
    );
    mount(match());
    unmatch();
    await act(async () => fireEvent.press(screen.getByText('Unmatch')));
    // Everything up to and including "/api" is cut from the address, so the check does not depend
    // on the host.
    expect(net.calls.map((c) => [c.method, c.url.replace(/^.*\/api/, ''), c.body])).toEqual([
      ['PUT', '/v6/matches/11/rate', JSON.stringify({ attendee: { user_action: 'unmatch' } })],
    ]);
    // One alert still open proves that navigation came first; closing the alert earlier would have
    // logged 0.
    expect(log).toEqual(['navigate, 1 alert']);
    expect(navigation.navigate).toHaveBeenCalledWith('/(app)/(tabs)/messages');
    expect(alertQueue.getAlerts()).toHaveLength(0);
  });

  test.each([
    ['the server says why', reply(422, ['Already ended']), 'Already ended'],
    ['no reason given', reply(422, []), UNMATCH_FAILED],
  ])('a failed unmatch, %s: a danger flash, the alert stays', async (_name, answer, text) => {
    installFakeFetch().queue(answer);
    mount(match());
    unmatch();
    await act(async () => fireEvent.press(screen.getByText('Unmatch')));
    // Comparing the full list of calls also proves that there was exactly one flash. An empty
    // reason list falls back to UNMATCH_FAILED.
    expect(jest.mocked(showMessage).mock.calls).toEqual([[{ message: text, type: 'danger' }]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Unmatch date')).toBeTruthy();
    // The alert must still work after the failure, so the user can leave it without unmatching.
    await act(async () => fireEvent.press(screen.getByText('Keep date')));
    expect(alertQueue.getAlerts()).toHaveLength(0);
  });
});
