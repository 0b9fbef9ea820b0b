/*
 * Checks the empty chat against a fake network and a fake router: the server's line, the default
 * line after a failure, initials with a dead tap, and no output without another member. Each test
 * goes through mount, which queues one answer, renders as user 1 and hands back the recorded
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { navigation, resetFocus } from '../testing/mockFocus';
import { EmptyChat } from './EmptyChat';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('expo-router', () => require('../testing/mockFocus').focusRouterMock());

/**
 * User 1 is the signed-in member, which makes user 2 the one the screen shows. The cast is needed
 * because the record carries only some of a Match's fields.
 */
const match = (fields: Partial<Match> = {}): Match =>
  ({
    id: 11,
    type: 'DailyPick',
    status: 'mutual',
    can_view: true,
    attendees: [
      { user_id: 1, user_action: 'like', user: { id: 1, name: 'Avery' } },
      {
        user_id: 2,
        user_action: 'like',
        user: { id: 2, name: 'Jordan Lee', profile_picture_url: 'https://x/j.jpg' },
      },
    ],
    ...fields,
  }) as unknown as Match;

async function mount(record: Match, answer = reply(200, { message: 'Ask Jordan about hiking' })) {
  const net = installFakeFetch();
  // The answer must be queued before rendering, since the request starts with the component.
  net.queue(answer);
  renderWithProviders(<EmptyChat match={record} />, { preloadedState: signedInState(1) });
  // An empty async act lets pending promises and the updates they cause finish before the test
  // goes on.
  await act(async () => undefined);
  return net;
}

beforeEach(resetFocus);

test("the server's line under the picture; a tap opens the profile", async () => {
  const net = await mount(match());
  expect(net.calls[0].url).toMatch(/\/v6\/matches\/11\/empty_chat_message$/);
  expect(await screen.findByText('Ask Jordan about hiking')).toBeTruthy();
  expect(screen.getByTestId('profile-picture')).toBeTruthy();
  fireEvent.press(screen.getByTestId('empty-chat'));
  expect(navigation.push).toHaveBeenCalledWith({ pathname: '/(app)/user-profile/[id]', params: { id: '2' } });
});

test('a failed request keeps the default line', async () => {
  await mount(match(), reply(500, ['Down']));
  await act(async () => undefined);
  expect(screen.getByText('Say hi to Jordan Lee')).toBeTruthy();
});

test('an expiring recommendation without can_view: initials, and a tap does nothing', async () => {
  await mount(match({ status: 'expiring', type: 'Recommendation', can_view: false }));
  // "Jordan Lee" shortens to "JL".
  expect(screen.getByText('JL')).toBeTruthy();
  expect(screen.queryByTestId('profile-picture')).toBeNull();
  fireEvent.press(screen.getByTestId('empty-chat'));
  expect(navigation.push).not.toHaveBeenCalled();
});

test('no other member: nothing', async () => {
  await mount(match({ attendees: [{ user_id: 1, user_action: 'like', user: { id: 1 } }] } as Partial<Match>));
  expect(screen.queryByTestId('empty-chat')).toBeNull();
});
