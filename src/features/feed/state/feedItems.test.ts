/*
 * Drives the feed reducer with a faked clock and checks the state after each action. The reducer
 * reads the current time itself when a pick is requested, so every day-change case sets the system
 * time before it dispatches. Requests are built with the real action creators, while answers and
 * failures are plain objects with literal type strings, which ties the tests to those names. The
 * last table checks the day-of-year helper that the day comparison rests on.
 */
import { fetchCurrentFeedItem, fetchInterestedInMeMatch } from '../api/feedRequests';
import { feedItemsInitialState, feedItemsReducer, localDayOfYear, type FeedItemsState } from './feedItems';

/**
 * Has no `interacted` field, so an expected `interacted` value can only come from the reducer or
 * from a test that adds it.
 */
const pick = { id: 3, obj_type: 'User' as const, obj: { id: 20 } };
/**
 * A successful answer with page 2 of 5; `meta` is spread last, so a test overrides just the fields
 * it names.
 */
const answer = (data: unknown, meta = {}) => ({
  type: 'FETCH_CURRENT_FEED_ITEM_SUCCESS',
  payload: { data, meta: { count: 5, page: 2, completed: false, show_undo: true, previous_id: 1, ...meta } },
});

/**
 * Works only under fake timers, which `beforeEach` installs. A string without an offset is read as
 * local time, so the expected days hold in any time zone.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('feedItems', () => {
  // The initial state has a null day and year, so any date differs from it. 10 March 2024 is day
  // 31 + 29 + 10 = 70.
  it('counts the first request as a new day: no pick and refreshing until the answer', () => {
    at('2024-03-10T09:00:00');
    const requested = feedItemsReducer(feedItemsInitialState, fetchCurrentFeedItem());
    expect(requested).toMatchObject({ data: null, refreshing: true, currentDay: 70, currentYear: 2024 });

    // Spreading `requested` also proves that the answer leaves the stored day and year alone.
    expect(feedItemsReducer(requested, answer(pick))).toEqual({
      ...requested,
      data: { ...pick, interacted: false },
      numFeedItems: 5,
      currentIndex: 2,
      completed: false,
      showUndo: true,
      previousId: 1,
      refreshing: false,
    });
  });

  // Starts with `refreshing` and `completed` true and a count of 5, unlike the initial state, so a
  // field that is wrongly reset or kept shows up.
  const today: FeedItemsState = {
    ...feedItemsInitialState,
    data: pick as never,
    currentDay: 70,
    currentYear: 2024,
    refreshing: true,
    completed: true,
    numFeedItems: 5,
  };

  // The second case needs the year check: 11 March 2025 is 31 + 28 + 11 = 70, the same number as
  // 10 March 2024, because only 2024 has a 29 February.
  it.each([
    [
      'the same day keeps the pick and ends a likes refresh',
      '2024-03-10T23:59:00',
      { data: pick, refreshing: false },
    ],
    [
      'the same day number a year later is a new day',
      '2025-03-11T08:00:00',
      { data: null, refreshing: true, currentYear: 2025 },
    ],
    [
      'after local midnight the pick goes at once',
      '2024-03-11T00:01:00',
      { data: null, refreshing: true, currentDay: 71 },
    ],
  ])('%s', (_case, now, expected) => {
    at(now);
    const state = feedItemsReducer(today, fetchCurrentFeedItem());
    // The last day's counters stay until the answer replaces them.
    expect(state).toEqual({ ...today, currentDay: 70, ...expected });
  });

  it('counts a saved state without the year as another day', () => {
    at('2024-03-10T09:00:00');
    // The missing year reads as undefined, which differs from 2024 even though day 70 matches, so
    // the pick is dropped.
    const { currentYear: _none, ...saved } = today;
    expect(feedItemsReducer(saved, fetchCurrentFeedItem())).toMatchObject({ data: null, refreshing: true });
  });

  it('takes the rated item alone from a rating, and the end of a likes request', () => {
    const rated = { ...pick, interacted: true };
    const state = feedItemsReducer(today, { type: 'UPDATE_FEED_ITEM_SUCCESS', payload: rated });
    expect(state).toEqual({ ...today, data: rated });
    // The reducer has no case for the request itself, so the very same object comes back; `toBe`
    // checks identity, not just equal content.
    expect(feedItemsReducer(today, { type: 'UPDATE_FEED_ITEM' })).toBe(today);

    // `today` already refreshes, so the flag is lowered first to make the request's effect
    // visible.
    const loading = feedItemsReducer({ ...today, refreshing: false }, fetchInterestedInMeMatch());
    expect(loading.refreshing).toBe(true);
    expect(feedItemsReducer(loading, { type: 'FETCH_INTERESTED_IN_ME_MATCH_SUCCESS' }).refreshing).toBe(
      false,
    );
  });

  it.each(['FETCH_CURRENT_FEED_ITEM_FAIL', 'FETCH_INTERESTED_IN_ME_MATCH_FAIL'])(
    '%s ends refreshing and keeps the rest',
    (type) => {
      expect(feedItemsReducer(today, { type })).toEqual({ ...today, refreshing: false });
    },
  );

  it('stores a current item as not yet rated, whatever the answer says', () => {
    const state = feedItemsReducer(today, answer({ ...pick, interacted: true }));
    expect(state.data).toEqual({ ...pick, interacted: false });
  });

  it('stores an answer without a pick', () => {
    // A null pick must stay null and not turn into an object holding only `interacted`.
    expect(feedItemsReducer(today, answer(null, { completed: true })).data).toBeNull();
  });

  // Covers both ends of a year: 2024 is a leap year and ends on day 366, 2023 on day 365.
  it.each([
    ['2024-01-01T00:00:00', 1],
    ['2024-12-31T23:59:00', 366],
    ['2023-12-31T12:00:00', 365],
  ])('day of the year of %s is %i', (iso, day) => {
    expect(localDayOfYear(new Date(iso))).toBe(day);
  });
});
