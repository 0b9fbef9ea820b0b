/*
 * Drives the Home screen through a real store and checks which segment is selected, what its tabs
 * read and what is drawn over it. The cases start from a preloaded state and a link, then change
 * things by pressing a tab or dispatching a likes answer. Results are read back from the drawn
 * tabs, and for undo also from the store.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { meQueryKey } from '@/core/records/queryKeys';
import type { User } from '@/core/types/models';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';

import { localDayOfYear } from '../state/feedItems';
import { HomeScreen } from './HomeScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The rest of the module stays real; only the profile is reduced to one line of text that a test
// can find. The factory calls `require` itself because jest hoists it above the imports.
jest.mock('@/features/profile/view', () => ({
  ...jest.requireActual('@/features/profile/view'),
  Profile: ({ user }: { user: User }) =>
    require('react').createElement(require('react-native').Text, null, `Profile of ${user.name}`),
}));

/**
 * Taken from the clock at load, so the preloaded feed carries the current day and year whenever
 * the tests run.
 */
const today = { currentDay: localDayOfYear(new Date()), currentYear: new Date().getFullYear() };
const pick = { id: 501, obj_type: 'User' as const, obj: { id: 4, name: 'Riley' }, interacted: false };

/**
 * The given `feedItems` fields are spread last and win over the defaults: a pick for today, no
 * likes, and a member in the dating pool.
 */
function renderHome({
  url = '/',
  feedItems = {},
  count = 0,
  queryClient,
}: {
  url?: string;
  feedItems?: PreloadedState['feedItems'];
  count?: number;
  queryClient?: QueryClient;
} = {}) {
  return renderWithProviders(null, {
    routes: { index: HomeScreen },
    initialUrl: url,
    queryClient,
    preloadedState: {
      settings: { authHeaders: { Authorization: 'Bearer t' } },
      user: { id: 1, in_dating_pool: true },
      feedItems: { ...today, data: pick, ...feedItems },
      matches: { numInterestedInMe: count },
    },
  });
}

/**
 * Matches only the start of the name, so a chip or pill that lengthens it does no harm.
 */
const tab = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title}`) });
const selectedTitle = () => {
  // `getByRole` throws for none or for several matches, so this also proves that exactly one tab
  // is selected.
  const selected = screen.getByRole('tab', { selected: true });
  return within(selected).queryByText('Likes You') ? 'Likes You' : 'Daily Picks';
};
/**
 * The answer is dispatched by hand, without a request; all its likes lie within the radius.
 */
const likesAnswer = (count: number) => ({
  type: 'FETCH_INTERESTED_IN_ME_MATCH_SUCCESS',
  payload: { data: null, meta: { count, within: count, outside: 0 } },
});

describe('HomeScreen selection', () => {
  // The rows cover the rules one by one and then their conflicts: a count of 0 beats both a link
  // and a press, while a press on Daily Picks holds after the day because neither the count nor
  // the completed flag changed.
  it.each<[string, { url?: string; completed?: boolean; count: number; press?: string }, string]>([
    ['Daily Picks at first', { count: 3 }, 'Daily Picks'],
    ['a link to Likes You', { url: '/?tab=Likes%20You', count: 2 }, 'Likes You'],
    ['a link to Likes You with nobody in it', { url: '/?tab=Likes%20You', count: 0 }, 'Daily Picks'],
    ['a link to no segment', { url: '/?tab=Inbox', count: 2 }, 'Daily Picks'],
    ['the day done with likes waiting', { completed: true, count: 2 }, 'Likes You'],
    ['the day done without likes', { completed: true, count: 0 }, 'Daily Picks'],
    ['back to Daily Picks after the day', { completed: true, count: 2, press: 'Daily Picks' }, 'Daily Picks'],
    ['a press on Likes You', { count: 1, press: 'Likes You' }, 'Likes You'],
    ['a press on Likes You at 0', { count: 0, press: 'Likes You' }, 'Daily Picks'],
  ])('%s', async (_case, { url, completed = false, count, press }, expected) => {
    renderHome({ url, count, feedItems: { completed } });
    // The tabs are awaited first, as the routes may not be drawn right after the render call.
    await screen.findAllByRole('tab');
    if (press) fireEvent.press(tab(press));
    expect(selectedTitle()).toBe(expected);
  });

  it('moves to Likes You each time the count changes after the day, and back at 0', async () => {
    const { store } = renderHome({ feedItems: { completed: true }, count: 1 });
    await screen.findAllByRole('tab');
    fireEvent.press(tab('Daily Picks'));
    expect(selectedTitle()).toBe('Daily Picks');
    // The count goes from 1 to 2 while the day stays complete; that change alone overrides the
    // member's earlier press.
    act(() => {
      store.dispatch(likesAnswer(2));
    });
    expect(selectedTitle()).toBe('Likes You');
    act(() => {
      // At 0 the selection falls back without a press.
      store.dispatch(likesAnswer(0));
    });
    expect(selectedTitle()).toBe('Daily Picks');
  });

  it('draws only the selected segment, hides undo on Likes You, and asks for the likes on focus', async () => {
    // Undo starts out visible, so its absence later is the work of the switch to Likes You.
    const { store, actionTypes } = renderHome({ count: 1, feedItems: { showUndo: true, previousId: 500 } });
    expect(await screen.findByText('Profile of Riley')).toBeTruthy();
    expect(screen.getByLabelText('Undo')).toBeTruthy();
    expect(actionTypes()).toContain('FETCH_INTERESTED_IN_ME_MATCH');

    fireEvent.press(tab('Likes You'));
    expect(screen.queryByText('Profile of Riley')).toBeNull();
    expect(screen.queryByLabelText('Undo')).toBeNull();
    // The flag is cleared in the store too, so undo would stay hidden on a return to Daily Picks.
    expect(store.getState().feedItems.showUndo).toBe(false);
  });
});

describe('HomeScreen segments', () => {
  // Only an index above 0 gives a chip; 0 and null both leave the tab without one.
  it.each([
    [{ currentIndex: 3, numFeedItems: 10 }, '3 of 10'],
    [{ currentIndex: 0, numFeedItems: 10 }, null],
    [{ currentIndex: null, numFeedItems: 10 }, null],
  ])('the Daily Picks chip for %j reads %p', async (feedItems, chip) => {
    renderHome({ feedItems });
    await screen.findAllByRole('tab');
    if (chip) expect(within(tab('Daily Picks')).getByText(chip)).toBeTruthy();
    else expect(within(tab('Daily Picks')).queryByText(/ of /)).toBeNull();
  });

  // 10 is the last count shown as it is, 11 becomes "10+", and 0 drops the pill and disables the
  // tab.
  it.each([
    [10, '10', false],
    [11, '10+', false],
    [0, null, true],
  ])('%i likes show the pill %p (disabled: %p)', async (count, pill, disabled) => {
    renderHome({ count });
    await screen.findAllByRole('tab');
    const likesYou = tab('Likes You');
    if (pill) expect(within(likesYou).getByText(pill)).toBeTruthy();
    else expect(within(likesYou).queryByText(/\d/)).toBeNull();
    expect(likesYou.props.accessibilityState.disabled).toBe(disabled);
  });
});

describe('HomeScreen announcement', () => {
  it.each(['Daily Picks', 'Likes You'])('is drawn over %s for a member it is due to', async (segment) => {
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Seeded before the render, so the member's record is in the cache at the first draw and marks
    // the announcement as not yet seen.
    queryClient.setQueryData(meQueryKey(), { id: 1, viewed_zivra_launch: false });
    renderHome({ count: 1, queryClient });
    await screen.findAllByRole('tab');
    fireEvent.press(tab(segment));
    expect(selectedTitle()).toBe(segment);
    expect(screen.getByText(/Zivra is now part of/)).toBeTruthy();
    queryClient.clear();
  });
});
