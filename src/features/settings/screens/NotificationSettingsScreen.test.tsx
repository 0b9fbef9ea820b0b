/*
 * Checks how the stored settings and the system permission together decide what each switch shows
 * and what a tap sends. `setup` scripts the permission answers and mounts the screen with a
 * signed-in user and, optionally, a device. The table then flips one switch per case and compares
 * the display before and after, the requests, and whether a push registration was started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reply } from '@/core/api/testing/fakeFetch';
import { registerForPushNotifications } from '@/core/push/registerForPushNotifications';
import type { Device } from '@/core/slices/devices';
import { hasNotificationPermission } from '@/ui/permissions/permissions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { installRoutedFetch } from '../testing/routedFetch';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

jest.mock('@/ui/permissions/permissions', () => ({ hasNotificationPermission: jest.fn() }));
jest.mock('@/core/push/registerForPushNotifications', () => ({ registerForPushNotifications: jest.fn() }));
// An empty object is enough, since no test here navigates.
jest.mock('@/ui/navigation/useNavigation', () => ({ useNavigation: () => ({}) }));

const DEVICE: Device = { installation_id: 'phone-1', app_icon_badge_enabled: false };

/** Permission answers in turn: at opening, at the change, and after a registration. */
async function setup({ permission, device }: { permission: boolean[]; device?: Device }) {
  // Copied because `shift` below empties the list, while the fallback still needs the original's
  // last entry.
  const answers = [...permission];
  jest
    .mocked(hasNotificationPermission)
    .mockImplementation(async () => answers.shift() ?? permission.at(-1)!);
  // Both routes echo what was sent, so a switch changes only if the right field reached the server
  // and came back.
  const server = installRoutedFetch({
    'PATCH /v4/notifications/settings': (call) =>
      reply(200, { id: 7, ...(call.body as { user: object }).user }),
    'PUT /v4/devices/sync': (call) => reply(200, (call.body as { device: object }).device),
  });
  // Messages is stored as on and Daily Picks as off, so the cases can test turning off and turning
  // on.
  const state = signedInState(7);
  renderWithProviders(<NotificationSettingsScreen />, {
    preloadedState: {
      ...state,
      user: { ...state.user, push_messages: true, push_daily_picks: false },
      devices: device
        ? { data: { [device.installation_id]: device }, currentInstallationId: device.installation_id }
        : {},
    },
  });
  // Lets the permission read made on opening finish; before that the switches show off whatever is
  // stored.
  await act(async () => {});
  return server;
}

/**
 * Reads the value the switch is given, which combines the stored setting with the permission.
 */
const shown = (row: string) => screen.getByLabelText(row).props.value;
/**
 * Async `act` waits for the whole chain behind a tap: permission read, possible registration,
 * second read and request.
 */
const turn = async (row: string, value: boolean) => {
  await act(async () => fireEvent(screen.getByLabelText(row), 'valueChange', value));
};

describe('NotificationSettingsScreen', () => {
  // Drops earlier calls, so a registration in one case is not counted in the next.
  beforeEach(() => jest.mocked(registerForPushNotifications).mockReset());

  // Without a device there is no badge setting to show, but both push rows must still be there.
  it('has no badge row before the first device sync', async () => {
    await setup({ permission: [true] });
    expect(screen.queryByText('App Icon Badge')).toBeNull();
    expect(screen.getByText('Messages from your matches.')).toBeOnTheScreen();
    expect([shown('Messages'), shown('Daily Picks')]).toEqual([true, false]);
  });

  // `before` and `after` are the displayed values around the tap, `sent` is the only request
  // expected or null for none, and `registers` tells whether registration must start.
  type Row = {
    what: string;
    permission: boolean[];
    row: string;
    value: boolean;
    before: boolean;
    sent: { path: string; body: unknown } | null;
    registers: boolean;
    after: boolean;
  };
  // In the case with `[false, false, true]` the reads fall at opening, at the tap and after
  // registering. The last one grants, so the request goes out and the switch turns on. With three
  // times false the same path ends before any request.
  it.each<Row>([
    {
      what: 'allowed: turning Messages off saves it',
      permission: [true],
      row: 'Messages',
      value: false,
      before: true,
      sent: { path: 'PATCH /v4/notifications/settings', body: { user: { push_messages: false } } },
      registers: false,
      after: false,
    },
    {
      what: 'allowed: turning Daily Picks on saves it',
      permission: [true],
      row: 'Daily Picks',
      value: true,
      before: false,
      sent: { path: 'PATCH /v4/notifications/settings', body: { user: { push_daily_picks: true } } },
      registers: false,
      after: true,
    },
    {
      what: 'allowed: the badge switch syncs the device',
      permission: [true],
      row: 'App Icon Badge',
      value: true,
      before: false,
      sent: {
        path: 'PUT /v4/devices/sync',
        body: { device: { installation_id: 'phone-1', app_icon_badge_enabled: true } },
      },
      registers: false,
      after: true,
    },
    {
      what: 'not allowed: a stored "on" shows off, and turning it on only starts the registration',
      permission: [false, false, false],
      row: 'Messages',
      value: true,
      before: false,
      sent: null,
      registers: true,
      after: false,
    },
    {
      what: 'allowed during the registration: the tap is then carried out',
      permission: [false, false, true],
      row: 'Daily Picks',
      value: true,
      before: false,
      sent: { path: 'PATCH /v4/notifications/settings', body: { user: { push_daily_picks: true } } },
      registers: true,
      after: true,
    },
    {
      what: 'allowed since the screen opened: read again at the change',
      permission: [false, true],
      row: 'Daily Picks',
      value: true,
      before: false,
      sent: { path: 'PATCH /v4/notifications/settings', body: { user: { push_daily_picks: true } } },
      registers: false,
      after: true,
    },
  ])('$what', async ({ permission, row, value, before, sent, registers, after }) => {
    const server = await setup({ permission, device: DEVICE });
    expect(shown(row)).toBe(before);
    await turn(row, value);
    expect(jest.mocked(registerForPushNotifications).mock.calls.length > 0).toBe(registers);
    // Compares the full list of requests, so an extra one fails the case as well as a wrong one.
    expect(server.calls.map((c) => ({ path: `${c.method} ${c.path}`, body: c.body }))).toEqual(
      sent ? [sent] : [],
    );
    expect(shown(row)).toBe(after);
  });
});
