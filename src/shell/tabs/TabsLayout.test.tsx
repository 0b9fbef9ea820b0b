/*
 * Mounts the real tabs layout in a test router over a scripted fetch and follows the data from
 * request to badge. The first reply supplies the availability id and start time that the second
 * request must carry. The matches in that second reply are then filtered down to the number drawn
 * on the tab.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signedInState } from '@/testing/sessionFixtures';

import { TabsLayout } from './TabsLayout';

const tab = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * User 1 is the signed-in member, so `mine` alone decides whether a pending match counts; user
 * 30's null action must not.
 */
const attendees = (mine: string | null) => [
  { user_id: 30, user_action: null, user: { id: 30, name: 'Jordan' } },
  { user_id: 1, user_action: mine, user: { id: 1, name: 'Avery' } },
];

describe('TabsLayout', () => {
  // The refresh on focus runs only while the app is active, so the state is pinned before
  // rendering; `configurable` lets the property be defined again.
  beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));

  it("fetches today's availability and shows the member's unanswered dates on the Date Night tab", async () => {
    // The clock stands at 18:30, half an hour before the 19:00 start in the reply and on the same
    // day.
    jest.useFakeTimers({ now: new Date('2026-03-10T18:30:00+05:30') });
    const fetch = installFakeFetch();
    // Every URL but the availabilities one gets the match list. Match 1 has a null action and
    // counts; match 2 is already confirmed and doesn't, which gives 1.
    fetch.mock.mockImplementation(
      async (url: string) =>
        (url.includes('/v5/availabilities')
          ? reply(200, {
              data: [{ id: 41, starts_at: '2026-03-10T19:00:00+05:30' }],
              meta: { starts_at: { hour: 19, minute: 0, second: 0 }, enabled: true, message: null },
            })
          : reply(200, [
              { id: 1, status: 'pending', attendees: attendees(null) },
              { id: 2, status: 'pending', attendees: attendees('confirm') },
            ])) as unknown as Response,
    );
    renderWithProviders(null, {
      routes: {
        '(tabs)/_layout': TabsLayout,
        '(tabs)/index': tab('Home'),
        '(tabs)/datenight/index': tab('Date Night'),
        '(tabs)/messages/index': tab('Messages'),
        '(tabs)/settings/index': tab('Settings'),
      },
      preloadedState: signedInState(1),
    });
    // Advancing by 0 ms also runs pending promise callbacks, so both chained requests finish
    // inside `act`.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The exact list checks order and number of requests. The start time must be encoded, because
    // a bare "+" in a query string reads as a space.
    expect(fetch.mock.mock.calls.map(([url]) => url)).toEqual([
      'https://api.test/api/v5/availabilities',
      'https://api.test/api/v6/matches/date_night?availability_id=41&availability_starts_at=2026-03-10T19%3A00%3A00%2B05%3A30',
    ]);
    // Takes the first match, since `getByTestId` would throw if the badge were drawn more than
    // once.
    const [bubble] = screen.getAllByTestId('date-night-badge');
    expect(within(bubble).getByText('1')).toBeTruthy();
  });
});
