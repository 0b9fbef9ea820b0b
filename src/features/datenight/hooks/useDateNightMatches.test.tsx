/*
 * Drives the Date Night list through routed screens, a store and a fake fetch, and checks when a
 * request goes out, what lands in the query cache and what a reader gets. `List` prints its
 * matches as one text, so the assertions can read both attendees from the screen. Replies are
 * taken in the order queued, and `settle` has to run after a step that starts a request before its
 * result can be read.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { matchQueryKey } from '@/core/records/queryKeys';

import { MEMBER_ID, optedIn, renderDateNight } from '../testing/renderDateNight';
import { useAvailability } from './useAvailability';
import { useDateNightMatches } from './useDateNightMatches';

/**
 * Advancing by 0 ms leaves the clock where it is but lets pending promises and due timers finish
 * inside act, so the reply gets drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const match = (id: number, myAction: string | null = null) => ({
  id,
  type: 'DateNightMatch',
  status: 'pending',
  attendees: [
    { user_id: 9, user_action: 'confirm', user: { id: 9, name: 'Jordan' } },
    { user_id: MEMBER_ID, user_action: myAction, user: { id: MEMBER_ID, name: 'Avery' } },
  ],
});

function List({ refreshOnFocus = false }: { refreshOnFocus?: boolean }) {
  const { data, isSuccess } = useDateNightMatches({ availability: useAvailability(), refreshOnFocus });
  if (!isSuccess) return <Text>no list</Text>;
  return (
    <Text>{data.map((m) => `${m.id}:${m.otherAttendee?.user.name}:${m.myAttendee?.user_id}`).join(' ')}</Text>
  );
}

/**
 * The index reader refetches on focus and the two on `second` don't, which lets one test tell
 * refocusing from mounting.
 */
const routes = {
  _layout: () => <Stack />,
  index: () => <List refreshOnFocus />,
  other: () => <Text>other screen</Text>,
  second: () => (
    <>
      <List />
      <List />
    </>
  ),
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T17:00:00+05:30') }));

describe('useDateNightMatches', () => {
  it('sends nothing while the member is not opted in', async () => {
    const fetch = installFakeFetch();
    renderDateNight(routes);
    await settle();
    expect(fetch.calls).toEqual([]);
    expect(screen.getByText('no list')).toBeTruthy();
  });

  it('asks with the encoded availability, stores each match under its numeric id and adds both attendees', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, [match(12), match(13, 'confirm')]));
    const { queryClient } = renderDateNight(routes, { patch: { availabilities: optedIn(41) } });
    await settle();

    // Encoding turns the offset's "+" into %2B; a bare "+" in a query is commonly read as a space.
    expect(fetch.calls.map((call) => call.url)).toEqual([
      'https://api.test/api/v6/matches/date_night?availability_id=41&availability_starts_at=2026-03-10T19%3A00%3A00%2B05%3A30',
    ]);
    expect(screen.getByText(`12:Jordan:${MEMBER_ID} 13:Jordan:${MEMBER_ID}`)).toBeTruthy();
    // The entry equals the raw reply, without `myAttendee` and `otherAttendee`: the hook adds
    // those in `select`, which shapes what a reader gets and leaves the cached data alone.
    expect(queryClient.getQueryData(matchQueryKey(12))).toEqual(match(12));
    expect(queryClient.getQueryData(matchQueryKey(13))).toEqual(match(13, 'confirm'));
  });

  it('fetches again when the screen regains focus, not when another reader mounts', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, [match(12)]), reply(200, [match(12), match(14)]));
    renderDateNight(routes, { patch: { availabilities: optedIn() } });
    await settle();
    expect(fetch.calls).toHaveLength(1);

    // Two more readers on another screen share the cached list.
    act(() => router.push('/second'));
    await settle();
    expect(screen.getAllByText('12:Jordan:1')).toHaveLength(2);
    expect(fetch.calls).toHaveLength(1);

    act(() => router.back());
    await settle();
    // Going back focuses the index screen again, so its refresh takes the second queued reply, the
    // one with match 14.
    expect(fetch.calls).toHaveLength(2);
    expect(screen.getByText('12:Jordan:1 14:Jordan:1')).toBeTruthy();
  });

  it('keeps the list fetched before an opt-out, and does not refetch without an availability', async () => {
    const fetch = installFakeFetch();
    fetch.queue(reply(200, [match(12)]));
    const { store } = renderDateNight(routes, { patch: { availabilities: optedIn() } });
    await settle();
    act(() => {
      // Without an availability the query is disabled and the hook's refresh does nothing, yet the
      // cached entry stays, so going back sends no request and still prints the old list.
      store.dispatch({ type: 'DELETE_AVAILABILITY_SUCCESS', payload: {} });
    });
    act(() => router.push('/other'));
    act(() => router.back());
    await settle();
    expect(fetch.calls).toHaveLength(1);
    expect(screen.getByText('12:Jordan:1')).toBeTruthy();
  });
});
