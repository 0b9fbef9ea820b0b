/*
 * Renders the tab navigator over stub screens in a test router and checks its badges, its icon and
 * its refresh calls. Data reaches the bar through preloaded slices, dispatched badge actions and
 * the query cache. The app's foreground state is faked: `beforeEach` collects the listeners that
 * get registered, and `emitAppState` calls them by hand. Each test waits for the Home screen
 * before it looks at the bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';

import { installFakeFetch, reply } from '@/core/api/testing/fakeFetch';
import { dateNightMatchesQueryKey } from '@/core/records/queryKeys';
import { useDateNightTabIcon } from '@/features/datenight';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';

import { HomeNavigator } from './HomeNavigator';

/**
 * The text differs from the tab's label ("Messages screen" against "Messages"), so an exact text
 * search finds the screen and not the tab button.
 */
function tab(name: string) {
  return function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

function renderTabs(preloadedState: PreloadedState, refreshAvailability = jest.fn()) {
  // The hook needs the store and query providers around it, so it is called inside a component
  // that the router mounts, and its results go on as props.
  function Layout() {
    const dateNight = useDateNightTabIcon();
    return (
      <HomeNavigator
        refreshAvailability={refreshAvailability}
        dateNightLive={dateNight.live}
        pendingDateCount={dateNight.pendingCount}
      />
    );
  }
  const view = renderWithProviders(null, {
    routes: {
      '(tabs)/_layout': Layout,
      '(tabs)/index': tab('Home'),
      '(tabs)/datenight/index': tab('Date Night'),
      '(tabs)/messages/index': tab('Messages'),
      '(tabs)/settings/index': tab('Settings'),
    },
    initialUrl: '/',
    preloadedState,
  });
  return { ...view, refreshAvailability };
}

// The tab bar draws each icon twice (selected and not), so the first bubble stands for both.
function badgeText(testID: string): string | undefined {
  const [bubble] = screen.queryAllByTestId(testID);
  // Returns the child as it was passed, without converting it: a badge given the number 3 would
  // not equal the expected '3'.
  return bubble ? within(bubble).getByText(/\d/).props.children : undefined;
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function setAppState(state: AppStateStatus) {
  // Must stay configurable, since the property is defined anew for every test and every emitted
  // change.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}
const emitAppState = (state: AppStateStatus) =>
  act(() => {
    // Set before the listeners run, so that code reading `AppState.currentState` inside a listener
    // agrees with the state it is handed.
    setAppState(state);
    appStateListeners.forEach((listener) => listener(state));
  });

beforeEach(() => {
  appStateListeners = [];
  setAppState('active');
  // `remove` takes nothing out of the list, which is why `beforeEach` starts a new one; otherwise
  // listeners of earlier tests would be called as well.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});

describe('HomeNavigator', () => {
  it('moves between the four tabs', async () => {
    const view = renderTabs({});
    expect(await screen.findByText('Home screen')).toBeTruthy();
    for (const [label, path, text] of [
      ['Date Night', '/datenight', 'Date Night screen'],
      ['Messages', '/messages', 'Messages screen'],
      ['Settings', '/settings', 'Settings screen'],
      ['Home', '/', 'Home screen'],
    ]) {
      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText(text)).toBeTruthy();
      // The paths lack "(tabs)", because a route group in parentheses is not part of the URL.
      expect(view.getPathname()).toBe(path);
    }
  });

  // Zero gives no bubble at all, and a large count is shown in full, without a cap.
  it.each([
    [0, undefined],
    [3, '3'],
    [150, '150'],
  ])('shows %d unread messages as %p on the Messages tab', async (count, text) => {
    renderTabs({ badges: { unread_messages: count } });
    await screen.findByText('Home screen');
    expect(badgeText('messages-badge')).toBe(text);
  });

  it('follows the badges slice as it changes', async () => {
    const { store } = renderTabs({});
    await screen.findByText('Home screen');
    expect(badgeText('messages-badge')).toBeUndefined();
    act(() => {
      store.dispatch({ type: 'SET_BADGES', payload: { unread_messages: 4, unread_notifications: 0 } });
    });
    expect(badgeText('messages-badge')).toBe('4');
    // A different action writes the same slice here, and a count of 0 must take the bubble away
    // again.
    act(() => {
      store.dispatch({ type: 'FETCH_BADGES_SUCCESS', payload: { unread_messages: 0 } });
    });
    expect(badgeText('messages-badge')).toBeUndefined();
  });

  it("counts the member's unanswered pending dates of the cached Date Night list", async () => {
    const { queryClient } = renderTabs({ user: { id: 1 } });
    await screen.findByText('Home screen');
    expect(badgeText('date-night-badge')).toBeUndefined();
    const attendees = (mine: string | null) => [
      { user_id: 2, user_action: null, user: { id: 2 } },
      { user_id: 1, user_action: mine, user: { id: 1 } },
    ];
    // Member 1 has not answered match 1 and has confirmed match 2, so the count is 1. The other
    // attendee's action is null in both, so counting anyone's missing answer would give 2.
    act(() => {
      queryClient.setQueryData(dateNightMatchesQueryKey(), [
        { id: 1, status: 'pending', attendees: attendees(null) },
        { id: 2, status: 'pending', attendees: attendees('confirm') },
      ]);
      // The query cache tells its observers on a timer; the router runs fake ones.
      jest.runOnlyPendingTimers();
    });
    expect(badgeText('date-night-badge')).toBe('1');
  });

  // The availability starts at 19:00, so 19:30 is half an hour into it and 18:30 half an hour
  // before. Only a member who is opted in (`current` is 41) while it is live gets the brighter
  // 0.7. Both times carry the same offset, so the gap between them does not depend on the
  // machine's time zone.
  it.each([
    ['opted in, live', 0.7, '19:30', 41],
    ['opted in, before the start', 0.6, '18:30', 41],
    ['not opted in, live', 0.6, '19:30', null],
  ])('dims the Date Night icon when not selected: %s gives %p', async (_what, opacity, time, current) => {
    jest.useFakeTimers({ now: new Date(`2026-03-10T${time}:00+05:30`) });
    installFakeFetch().queue(reply(200, []));
    const availability = { id: 41, starts_at: '2026-03-10T19:00:00+05:30' };
    renderTabs({ availabilities: { data: { 41: availability }, current } });
    await screen.findByText('Home screen');
    // Drawn twice by the tab bar: selected (1) and not.
    const opacities = screen
      .getAllByTestId('date-night-icon')
      .map((icon) => StyleSheet.flatten(icon.props.style).opacity);
    // Sorted, so the test does not depend on which of the two copies is drawn first.
    expect(opacities.sort()).toEqual([opacity, 1]);
  });

  it('refreshes the availability once on focus, not on tab switches', async () => {
    const { refreshAvailability } = renderTabs({});
    await screen.findByText('Home screen');
    expect(refreshAvailability).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Messages'));
    await screen.findByText('Messages screen');
    expect(refreshAvailability).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while the app is in the background, then once it turns active', async () => {
    // Set before rendering, so the navigator already finds the app in the background when it
    // mounts.
    setAppState('background');
    const { refreshAvailability } = renderTabs({});
    await screen.findByText('Home screen');
    expect(refreshAvailability).not.toHaveBeenCalled();
    emitAppState('active');
    expect(refreshAvailability).toHaveBeenCalledTimes(1);
    // Leaving the active state must not count as another reason to refresh.
    emitAppState('inactive');
    expect(refreshAvailability).toHaveBeenCalledTimes(1);
  });
});
