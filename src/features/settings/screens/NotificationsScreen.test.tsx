/*
 * Mounts the notifications route in a small two-route app with stubbed HTTP answers and checks one
 * visit from focus to blur: which cells show, in what order, and which requests go out. Seeded
 * records come from the preloaded store, the stubbed load adds to them, and pushing or popping the
 * other route produces the blur and the refocus. The two tests differ in whether a session still
 * exists at the moment of leaving.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { reply } from '@/core/api/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import type { Notification } from '../api/notificationRequests';
import { installRoutedFetch } from '../testing/routedFetch';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Title and message are built from the id, so a record can be found by text such as "Title 4".
 * `fields` is spread last and overrides the defaults.
 */
const record = (id: number, type_of: string, created_at: string, fields: Partial<Notification> = {}) =>
  ({
    id,
    type_of,
    title: `Title ${id}`,
    message: `Message ${id}`,
    created_at,
    is_seen: false,
    meta: {},
    ...fields,
  }) as Notification;

/**
 * Record 1 is the newest of the three and would head the list if its kind were not filtered out.
 * Key order alone would put 2 before 3, so the expected 3, 2 shows that the dates were sorted.
 */
const STORED = {
  1: record(1, 'daily_picks', '2026-03-10T11:00:00Z'),
  2: record(2, 'marketing', '2026-03-09T10:00:00Z'),
  3: record(3, 'admin', '2026-03-10T08:00:00Z'),
};

// Permission granted: no push prompt above the list.
jest.mock('@/ui/permissions/permissions', () => ({ hasNotificationPermission: jest.fn(async () => true) }));
jest.mock('@/core/push/registerForPushNotifications', () => ({ registerForPushNotifications: jest.fn() }));

describe('NotificationsScreen', () => {
  it('lists the stored records newest first without Daily Picks, loads on focus and marks all seen on blur', async () => {
    const server = installRoutedFetch({
      'GET /v4/notifications': reply(200, [record(4, 'unread_messages', '2026-03-10T12:00:00Z')]),
      'POST /v4/notifications/seen_all': reply(200, [
        record(2, 'marketing', '2026-03-09T10:00:00Z', { is_seen: true }),
      ]),
    });
    // No element is passed: the screen is mounted through `routes`, because focus and blur need a
    // navigator with somewhere else to go.
    const { actionTypes } = renderWithProviders(null, {
      routes: { notifications: NotificationsScreen, other: () => <Text>other screen</Text> },
      initialUrl: '/notifications',
      preloadedState: { ...signedInState(), notifications: { data: STORED } },
    });
    const cells = () => screen.getAllByTestId(/^notification-\d+$/).map((cell) => cell.props.testID);

    // The stored records show at once; the load then adds the new one on top.
    expect(cells()).toEqual(['notification-3', 'notification-2']);
    expect(await screen.findByText('Title 4')).toBeOnTheScreen();
    expect(cells()).toEqual(['notification-4', 'notification-3', 'notification-2']);
    expect(screen.queryByText('Title 1')).toBeNull();
    expect(server.sent()).toEqual(['GET /v4/notifications']);

    act(() => router.push('/other'));
    await screen.findByText('other screen');
    // Lets the work started by the blur settle before the requests are read.
    await act(async () => {});
    expect(server.sent()).toEqual(['GET /v4/notifications', 'POST /v4/notifications/seen_all']);
    expect(actionTypes()).toContain('UPDATE_NOTIFICATIONS_SUCCESS');

    act(() => router.back());
    await act(async () => {});
    expect(server.sent().at(-1)).toBe('GET /v4/notifications');
    // Record 2 is the one the seen_all answer returned as seen; the second load answers with
    // record 4 alone and leaves it in place.
    expect(screen.getByTestId('notification-2')).toHaveStyle({ backgroundColor: 'white' });
  });

  it('sends no seen call when the list closes because the member signed out', async () => {
    const server = installRoutedFetch({ 'GET /v4/notifications': reply(200, []) });
    const { store } = renderWithProviders(null, {
      routes: { notifications: NotificationsScreen, other: () => <Text>other screen</Text> },
      initialUrl: '/notifications',
      preloadedState: signedInState(),
    });
    await act(async () => {});
    // The sign-out is dispatched before the push, so the store has already lost its session when
    // the blur cleanup reads it.
    act(() => {
      store.dispatch({ type: 'LOGOUT_USER' });
      router.push('/other');
    });
    await screen.findByText('other screen');
    await act(async () => {});
    expect(server.sent()).toEqual(['GET /v4/notifications']);
  });
});
