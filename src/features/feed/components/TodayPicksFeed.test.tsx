/*
 * Tests when the picks feed asks for a new pick and which view it shows for a given store state
 * and server answer. Refreshes are counted from the action types dispatched, and app state changes
 * are simulated through captured `AppState` listeners. The last group replaces `fetch` with a
 * function that answers by path, because several requests run there and their order shouldn't
 * matter.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { reply } from '@/core/api/testing/fakeFetch';
import type { User } from '@/core/types/models';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';

import type { FeedItem } from '../api/feedRequests';
import { upcomingPickImagesQueryKey } from '../hooks/useUpcomingPickImages';
import { localDayOfYear } from '../state/feedItems';
import { TodayPicksFeed } from './TodayPicksFeed';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The profile view stands in as the member's name; its own tests cover it.
jest.mock('@/features/profile/view', () => ({
  ...jest.requireActual('@/features/profile/view'),
  Profile: ({ user }: { user: User }) =>
    require('react').createElement(require('react-native').Text, null, `Profile of ${user.name}`),
}));

/**
 * Filled by the `addEventListener` spy below and emptied before each test.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}
/**
 * The current state is set before the listeners run, so code that reads `AppState.currentState`
 * and code that uses the argument see the same value.
 */
const emitAppState = (state: AppStateStatus) =>
  act(() => {
    setAppState(state);
    appStateListeners.forEach((listener) => listener(state));
  });

beforeEach(() => {
  appStateListeners = [];
  setAppState('active');
  // `remove` does nothing, so a listener stays in the list after its component unsubscribes, until
  // the next test starts with a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A pick that hasn't been rated; tests spread it and change only the field they are about.
 */
const pick: FeedItem = { id: 501, obj_type: 'User', obj: { id: 4, name: 'Riley' }, interacted: false };
const session = { settings: { authHeaders: { Authorization: 'Bearer t' } } };
/** A pick stored today: the first request of the day keeps it. */
const storedToday = (fields: PreloadedState['feedItems']) => ({
  currentDay: localDayOfYear(new Date()),
  currentYear: new Date().getFullYear(),
  ...fields,
});

/**
 * The spread is shallow: a test that passes its own `user` replaces the whole slice and has to
 * repeat `in_dating_pool`.
 */
function renderFeed(preloadedState: PreloadedState = {}) {
  const view = renderWithProviders(null, {
    routes: { index: TodayPicksFeed },
    initialUrl: '/',
    preloadedState: { ...session, user: { id: 1, in_dating_pool: true }, ...preloadedState },
  });
  const refreshes = () => view.actionTypes().filter((type) => type === 'FETCH_CURRENT_FEED_ITEM').length;
  const popups = () => view.actionTypes().filter((type) => type === 'FETCH_INTERSTITIAL_POPUP_META').length;
  return { ...view, refreshes, popups };
}

describe('TodayPicksFeed refreshes', () => {
  // Going to the background adds no request; only the return to active brings the second refresh
  // and the second popup request.
  it('on focus while active, and again each time the app turns active', async () => {
    const { refreshes, popups } = renderFeed({ feedItems: storedToday({ data: pick }) });
    expect(await screen.findByText('Profile of Riley')).toBeTruthy();
    expect([refreshes(), popups()]).toEqual([1, 1]);

    emitAppState('background');
    expect(refreshes()).toBe(1);
    emitAppState('active');
    expect([refreshes(), popups()]).toEqual([2, 2]);
  });

  // The same `interacted: true` has two meanings here. As the answer to a rating it calls for the
  // next pick, so the count goes from 1 to 2. As the answer to a refresh it must not, or a server
  // that keeps returning a rated item would cause requests without end.
  it('once after a rating\u2019s answer, and never after a current item marked rated', async () => {
    const { store, refreshes } = renderFeed({ feedItems: storedToday({ data: pick }) });
    await screen.findByText('Profile of Riley');
    act(() => {
      store.dispatch({ type: 'UPDATE_FEED_ITEM_SUCCESS', payload: { ...pick, interacted: true } });
    });
    expect(refreshes()).toBe(2);

    const meta = { count: 3, page: 2, completed: false, show_undo: true, previous_id: 501 };
    act(() => {
      store.dispatch({
        type: 'FETCH_CURRENT_FEED_ITEM_SUCCESS',
        payload: { data: { ...pick, id: 502, interacted: true }, meta },
      });
    });
    // Runs waiting timers so that a delayed refresh would be counted too.
    act(() => jest.runOnlyPendingTimers());
    expect(refreshes()).toBe(2);
  });

  // Two refreshes: one for the focus, and one because the stored pick is already rated.
  it('at mount for a stored rated pick', async () => {
    const { refreshes } = renderFeed({ feedItems: storedToday({ data: { ...pick, interacted: true } }) });
    await screen.findByText('Profile of Riley');
    expect(refreshes()).toBe(2);
  });

  it('not while the app is in the background', async () => {
    setAppState('background');
    const { refreshes } = renderFeed({ feedItems: storedToday({ data: pick }) });
    await screen.findByText('Profile of Riley');
    expect(refreshes()).toBe(0);
  });
});

describe('TodayPicksFeed states', () => {
  // Being outside the pool wins over both a stored pick and a running refresh.
  it('tells a member outside the dating pool, whatever the picks', async () => {
    renderFeed({ user: { id: 1, in_dating_pool: false }, feedItems: { data: pick, refreshing: true } });
    expect(await screen.findByText('You are not opted into the dating pool.')).toBeTruthy();
    expect(screen.queryByText('Profile of Riley')).toBeNull();
    expect(screen.getByText(/Please reach out to support@zivra\.app for help!/)).toBeTruthy();
  });

  // A pick is drawn as a profile only when its `obj_type` is a user's; the buttons don't depend on
  // it.
  it('draws no card for a pick that is not a member, and still the buttons', async () => {
    renderFeed({ feedItems: storedToday({ data: { ...pick, obj_type: 'Event' } }) });
    expect(await screen.findByRole('button', { name: 'Pass' })).toBeTruthy();
    expect(screen.queryByText('Profile of Riley')).toBeNull();
  });

  // The stored state has no day or year, so the first request counts as the start of a new day and
  // clears the completed state.
  it('shows the feed with its overlay while the day’s first request runs, even after a completed day', async () => {
    const { store } = renderFeed({ feedItems: { completed: true } });
    await act(async () => undefined);
    // The first request of the day: no pick and refreshing, even though the last day was done.
    expect(store.getState().feedItems).toMatchObject({ data: null, refreshing: true });
    expect(screen.getByTestId('feed-refreshing')).toBeTruthy();
  });

  // An empty list of coming picks matters only once the day is complete; here `completed` is
  // false, so the pick stays.
  it('an empty upcoming-picks answer held from an earlier day hides no pick of today', async () => {
    const { queryClient } = renderFeed({
      feedItems: storedToday({ data: pick, completed: false }),
    });
    act(() => {
      queryClient.setQueryData(upcomingPickImagesQueryKey(20), []);
      jest.runOnlyPendingTimers();
    });
    expect(await screen.findByText('Profile of Riley')).toBeTruthy();
  });
});

describe('TodayPicksFeed at the end of the day', () => {
  // The server's answer for a finished day: no pick, and page 3 of 3.
  const done = {
    data: null,
    meta: { count: 3, page: 3, completed: true, show_undo: false, previous_id: null },
  };
  const ad = {
    clicked_at: null,
    dismissed_at: null,
    ad: { id: 31, headline: 'Mixer on Saturday', image_url: 'x' },
  };
  const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://photos.test/${i}.jpg`);

  /** Answers each request by its path. */
  function serve(answers: Record<string, unknown>) {
    // The first key contained in the URL decides the answer. The number 204 stands for a reply
    // without a body; other values are sent as the body of a 200.
    global.fetch = jest.fn(async (url: string) => {
      const path = Object.keys(answers).find((p) => url.includes(p));
      const answer = path ? answers[path] : undefined;
      return (answer === 204 ? reply(204) : reply(200, answer)) as unknown as Response;
    }) as unknown as typeof fetch;
  }

  // Each row changes only the ad and the coming pictures. An empty picture list gives the
  // no-people card; with 12 pictures the ad is shown if there is one, and otherwise the end-of-day
  // card.
  it.each<[string, Record<string, unknown>, string]>([
    ['nobody coming', { '/ads/daily_picks': 204, upcoming_picks: [] }, 'Where is everybody in Austin TX?'],
    ['the house ad', { '/ads/daily_picks': ad, upcoming_picks: photos(12) }, 'Mixer on Saturday'],
    ['the end-of-day card', { '/ads/daily_picks': 204, upcoming_picks: photos(12) }, 'Date more people :)'],
  ])('%s', async (_case, answers, text) => {
    serve({ '/feed_items/current': done, interstitial_popup: { visible: false }, ...answers });
    // The store already says the day is complete and the server repeats it, so the refresh on
    // focus doesn't bring a pick back.
    renderFeed({
      user: { id: 1, in_dating_pool: true, city: 'Austin', state: 'TX' },
      feedItems: storedToday({ data: null, completed: true }),
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The day isn't complete here, so the profile has to stay on screen along with the popup's
  // title.
  it('draws a visible popup over the profiles', async () => {
    serve({
      '/feed_items/current': { data: pick, meta: { ...done.meta, page: 1, completed: false } },
      interstitial_popup: {
        visible: true,
        kind: 'flyDown',
        type: 'referral',
        title: 'Invite a friend',
        button_text: 'Invite',
      },
      '/ads/daily_picks': 204,
    });
    renderFeed({ feedItems: storedToday({ data: pick }) });
    expect(await screen.findByText('Invite a friend')).toBeTruthy();
    expect(screen.getByText('Profile of Riley')).toBeTruthy();
  });
});
