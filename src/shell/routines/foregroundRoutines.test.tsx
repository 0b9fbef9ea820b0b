// The routines that run on each return to the foreground with a member signed in.
import { act } from '@testing-library/react-native';

import { updateLocationBackground } from '@/core/location/locationService';
import { syncDeviceBackground } from '@/core/push/syncDeviceBackground';
import { fetchUser } from '@/core/records/fetchUser';

import { renderRoutine } from '@/testing/renderRoutine';
import { useBadges } from './useBadges';
import { useUserDataSync } from './useUserDataSync';

/**
 * The mocked hook reads this at render time, so a change takes effect only after a rerender.
 */
let mockAppState = 'active';
jest.mock('@/core/lifecycle/useAppState', () => ({ useAppState: () => mockAppState }));
jest.mock('@/core/location/locationService', () => ({ updateLocationBackground: jest.fn(async () => {}) }));
// A plain action in place of the real fetch lets the tests count dispatches; the record's
// lastFetchedAt therefore stays as the test set it.
jest.mock('@/core/records/fetchUser', () => ({ fetchUser: jest.fn(() => ({ type: 'FETCH_ME' })) }));
jest.mock('@/core/push/syncDeviceBackground', () => ({
  syncDeviceBackground: jest.fn(() => ({ type: 'SYNC_DEVICE' })),
}));

const T0 = new Date('2025-03-01T18:00:00Z').getTime();

/**
 * One trip to the background and back. The rerender on each side lets the routine see both states,
 * and the fake clock moves by afterMs in between.
 */
function cycle(view: { rerender: () => void }, afterMs: number) {
  mockAppState = 'background';
  view.rerender();
  act(() => jest.advanceTimersByTime(afterMs));
  mockAppState = 'active';
  view.rerender();
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.clearAllMocks();
  mockAppState = 'active';
});
afterEach(() => jest.useRealTimers());

describe('useBadges', () => {
  // The first request goes out at 0 s and the return at 4 s is dropped. Reaching 10 s sends
  // nothing by itself, so a dropped return is not queued; the next return, 1 ms later, sends
  // again.
  it('sends FETCH_BADGES at once, drops a second return within 10 s, and sends again after', () => {
    const view = renderRoutine(() => useBadges(), { id: 1 });
    const badges = () => view.dispatched('FETCH_BADGES');
    expect(badges()).toEqual([
      expect.objectContaining({ metaType: 'REQUEST', method: 'GET', endpoint: '/v4/notifications/badges' }),
    ]);
    cycle(view, 4000);
    expect(badges()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(badges()).toHaveLength(1);
    cycle(view, 1);
    expect(badges()).toHaveLength(2);
  });

  // Each condition blocks by itself: first a member is present but the app is in the background,
  // then the app is active with no member.
  it('asks nothing while signed out or in the background', () => {
    mockAppState = 'background';
    const view = renderRoutine(() => useBadges(), { id: 1 });
    view.setUser({ id: null });
    mockAppState = 'active';
    view.rerender();
    expect(view.dispatched('FETCH_BADGES')).toEqual([]);
  });
});

describe('useUserDataSync', () => {
  const fetches = (view: ReturnType<typeof renderRoutine>) => view.dispatched('FETCH_ME').length;

  // The limit is 10 s, so an age of 5 s is fresh and 11 s is stale. A time restored from saved
  // state arrives as text and is read the same way, while an unreadable one counts as stale. The
  // location check and the device sync run whatever the age.
  it.each([
    { label: 'never fetched', lastFetchedAt: null, fetched: 1 },
    { label: 'fetched 5 s ago', lastFetchedAt: new Date(T0 - 5000), fetched: 0 },
    { label: 'fetched 11 s ago', lastFetchedAt: new Date(T0 - 11000), fetched: 1 },
    {
      label: 'fetched 11 s ago, restored as text',
      lastFetchedAt: new Date(T0 - 11000).toISOString(),
      fetched: 1,
    },
    { label: 'an unreadable time', lastFetchedAt: 'yesterday-ish', fetched: 1 },
  ])('own record $label: $fetched fetch', ({ lastFetchedAt, fetched }) => {
    const view = renderRoutine(() => useUserDataSync(), { id: 1, lastFetchedAt });
    expect(fetches(view)).toBe(fetched);
    expect(updateLocationBackground).toHaveBeenCalledTimes(1);
    expect(view.dispatched('SYNC_DEVICE')).toHaveLength(1);
  });

  it('a return 5 s after the last fetch sends no FETCH_ME; one 11 s after does', () => {
    const view = renderRoutine(() => useUserDataSync(), { id: 1, lastFetchedAt: new Date(T0) });
    cycle(view, 5000);
    expect(fetches(view)).toBe(0);
    // Another 6 s brings the record's age to 11 s, past the limit, so this return fetches.
    cycle(view, 6000);
    expect(fetches(view)).toBe(1);
  });

  // The routine is mounted with no member and does nothing; setting one has to start it without a
  // change of app state.
  it('signing in while active runs the location check, device sync and own-record fetch at once', () => {
    const view = renderRoutine(() => useUserDataSync());
    expect(updateLocationBackground).not.toHaveBeenCalled();
    view.setUser({ id: 4, lastFetchedAt: null });
    expect(updateLocationBackground).toHaveBeenCalledTimes(1);
    expect(syncDeviceBackground).toHaveBeenCalledTimes(1);
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });

  // No time passes here, so the second run comes from the change of state alone.
  it('runs again on each return to active, and not while in the background', () => {
    const view = renderRoutine(() => useUserDataSync(), { id: 1, lastFetchedAt: new Date(T0) });
    mockAppState = 'background';
    view.rerender();
    expect(updateLocationBackground).toHaveBeenCalledTimes(1);
    mockAppState = 'active';
    view.rerender();
    expect(updateLocationBackground).toHaveBeenCalledTimes(2);
    expect(view.dispatched('SYNC_DEVICE')).toHaveLength(2);
  });
});
