/*
 * Renders a probe that prints the tab icon's two values and checks them for combinations of
 * opt-in, time of day and cached list. The clock must be set before rendering, because the first
 * render already works out the phase from the current time.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { dateNightMatchesQueryKey } from '@/core/records/queryKeys';

import { MEMBER_ID, optedIn, renderDateNight } from '../testing/renderDateNight';
import type { PreloadedState } from '@/testing/renderWithProviders';
import { useDateNightTabIcon } from './useDateNightTabIcon';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Leaving out `myAction` drops the member's own attendee altogether, while null keeps it with no
 * answer given. Jordan's null must not count as the member's.
 */
const date = (id: number, status: string, myAction?: string | null) => ({
  id,
  type: 'DateNightMatch',
  status,
  attendees: [
    { user_id: 30, user_action: null, user: { id: 30, name: 'Jordan' } },
    ...(myAction === undefined
      ? []
      : [{ user_id: MEMBER_ID, user_action: myAction, user: { id: MEMBER_ID } }]),
  ],
});
/**
 * Only date 1 waits for the member: 2 is confirmed, 3 has no attendee of theirs and 4 isn't
 * pending.
 */
const LIST = [
  date(1, 'pending', null),
  date(2, 'pending', 'confirm'),
  date(3, 'pending'),
  date(4, 'scheduled', null),
];
const notOptedIn: PreloadedState['availabilities'] = { data: {}, current: null };

function Probe() {
  const { live, pendingCount } = useDateNightTabIcon();
  return <Text>{`live ${live}, pending ${pendingCount}`}</Text>;
}

describe('the Date Night tab icon', () => {
  // Live needs both the opt-in and the phase, but the count reads whatever list is there, so a
  // list cached before still gives 1 while live is false.
  it.each([
    ['opted in, live, with the list fetched', '19:30', optedIn(), null, 'live true, pending 1'],
    ['opted in, before the start', '18:30', optedIn(), null, 'live false, pending 1'],
    ['opted in, after the hour of dates', '20:30', optedIn(), null, 'live false, pending 1'],
    ['not opted in, live, a list cached before', '19:30', notOptedIn, LIST, 'live false, pending 1'],
    ['not opted in, nothing cached', '19:30', notOptedIn, null, 'live false, pending 0'],
  ])('%s (%s)', async (_what, time, availabilities, cached, text) => {
    jest.useFakeTimers({ now: new Date(`2026-03-10T${time}:00+05:30`) });
    const fetch = installFakeFetch();
    fetch.queue(reply(200, LIST));
    renderDateNight(
      { index: Probe },
      {
        patch: { availabilities },
        cached: cached ? [[dateNightMatchesQueryKey(), cached]] : [],
      },
    );
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('dims back when the live hour ends, without any tap', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T19:59:59+05:30') });
    installFakeFetch().queue(reply(200, []));
    renderDateNight({ index: Probe }, { patch: { availabilities: optedIn() } });
    await settle();
    expect(screen.getByText('live true, pending 0')).toBeTruthy();
    // Two seconds are needed: at 20:00:00 the start is exactly one hour ago and still counts as
    // live, while 20:00:01 rounds down to -2 hours, so completed.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('live false, pending 0')).toBeTruthy();
  });
});
