/*
 * Opens the chat screen through its route, with the match and messages written straight into the
 * query cache. The tests cover leaving a match that dies while it is open, an id that cannot be
 * parsed, and the tutorial for an expiring date. `mount` renders the routes first and fills the
 * cache afterwards, so the screen goes from its loading view to the chat; changing the cached
 * match later stands for an update from the server.
 */
import { act, screen, fireEvent } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { showMessage } from 'react-native-flash-message';

import { reply } from '@/core/api/testing/fakeFetch';
import { matchQueryKey, messagesQueryKey } from '@/core/records/queryKeys';
import type { Match } from '@/core/types/models';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { probe } from '@/testing/routerHarness';

import { DATE_UNAVAILABLE_TEXT, UserChatScreen } from './UserChatScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * User 1 is the signed-in member and `myAction` is their own last action; the other side is fixed
 * at 'like'.
 */
const match = (status: string, myAction: string | null): Match =>
  ({
    id: 11,
    type: 'DailyPick',
    status,
    attendees: [
      { user_id: 1, user_action: myAction, user: { id: 1, name: 'Avery' } },
      { user_id: 2, user_action: 'like', user: { id: 2, name: 'Jordan' } },
    ],
  }) as unknown as Match;

/**
 * Each fetch answers with an empty list, so the match comes from the cache alone. The probe at the
 * messages route makes leaving the chat visible as its text.
 */
function mount(record: Match, viewedTutorial = false) {
  global.fetch = jest.fn(async () => reply(200, [])) as unknown as typeof fetch;
  const view = renderWithProviders(null, {
    routes: {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(app)/(tabs)/messages': probe('messages tab'),
      '(app)/chat/[id]': UserChatScreen,
    },
    initialUrl: '/chat/11',
    preloadedState: {
      settings: { authHeaders: { Authorization: 'Bearer t' }, viewedDailyPicksTutorial: viewedTutorial },
      user: { id: 1 },
    },
  });
  // The cache passes changes on by a timer, so the clock has to move before the observers see the
  // records.
  act(() => {
    view.queryClient.setQueryData(matchQueryKey(11), record);
    view.queryClient.setQueryData(messagesQueryKey(11), []);
    jest.advanceTimersByTime(1);
  });
  return view;
}

beforeEach(() => jest.mocked(showMessage).mockClear());

describe('a match that turns dead', () => {
  // The flash depends on the member's own action, not on the status, which goes from 'mutual' to
  // 'cancelled' in all four rows.
  test.each([
    ['the member unmatched: no flash', 'unmatch', false],
    ['the member disliked: no flash', 'dislike', false],
    ['no own action: no flash', null, false],
    ['the member had confirmed: the flash', 'confirm', true],
  ])('%s', async (_name, action, flash) => {
    const view = mount(match('mutual', action));
    // Proves the chat was open first, so that the exit comes from the change below and not from
    // the first load.
    expect(screen.getByLabelText('Message')).toBeTruthy();
    await act(async () => {
      view.queryClient.setQueryData(matchQueryKey(11), match('cancelled', action));
      jest.advanceTimersByTime(1);
    });
    // Gives pending promise work another turn, so the navigation has settled before the screen is
    // checked.
    await act(async () => undefined);
    expect(screen.getByText('messages tab')).toBeTruthy();
    // Comparing the full list of messages also catches a flash shown twice.
    expect(jest.mocked(showMessage).mock.calls.map(([o]) => o.message)).toEqual(
      flash ? [DATE_UNAVAILABLE_TEXT] : [],
    );
  });
});

test('an id that is no number keeps the loading view', () => {
  global.fetch = jest.fn(async () => reply(200, [])) as unknown as typeof fetch;
  renderWithProviders(null, {
    routes: { _layout: () => <Stack />, '(app)/chat/[id]': UserChatScreen },
    initialUrl: '/chat/abc',
    preloadedState: { user: { id: 1 } },
  });
  // This text belongs to the loading view, which stays because 'abc' gives no match id.
  expect(screen.getByText('cancel')).toBeTruthy();
});

test('the expiring-date tutorial: two pages, then never again in any chat', () => {
  const first = mount(match('expiring', 'like'));
  expect(screen.getByText('You have 5 days to go on your first video date!')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Happy Dating!'));
  expect(first.store.getState().settings.viewedDailyPicksTutorial).toBe(true);
  first.unmount();
  // `mount` passes its own settings as starting state, so the flag the first chat set is handed
  // over by hand here.
  mount(match('expiring', 'like'), true);
  expect(screen.queryByText('You have 5 days to go on your first video date!')).toBeNull();
});
