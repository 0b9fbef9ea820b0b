/*
 * Runs the reducer and the sorting selector on hand-made notices, checking how answers merge, how
 * ties are ordered and when the sort is reused.
 */
import { notificationsReducer, selectSortedNotifications } from './notifications';

const notice = (id: number, created_at: string, extra = {}) => ({
  id,
  type_of: 'mutual_match',
  message: 'm',
  created_at,
  ...extra,
});

describe('notifications', () => {
  it('merges answers by id, never removing a record', () => {
    let state = notificationsReducer(undefined, {
      type: 'FETCH_NOTIFICATIONS_SUCCESS',
      payload: [notice(1, '2024-05-01T10:00:00Z'), notice(2, '2024-05-02T10:00:00Z')],
    });
    // The second answer holds only notice 2: it gains `is_seen`, and notice 1 must survive
    // although it is absent.
    state = notificationsReducer(state, {
      type: 'UPDATE_NOTIFICATIONS_SUCCESS',
      payload: [notice(2, '2024-05-02T10:00:00Z', { is_seen: true })],
    });
    expect(state.data).toEqual({
      1: notice(1, '2024-05-01T10:00:00Z'),
      2: notice(2, '2024-05-02T10:00:00Z', { is_seen: true }),
    });
  });

  it('sorts newest first, equal times in slice order, and recomputes only when the data changes', () => {
    const data = {
      1: notice(1, '2024-05-01T10:00:00Z'),
      2: notice(2, '2024-05-03T10:00:00Z'),
      3: notice(3, '2024-05-01T10:00:00Z'),
    };
    const state = { notifications: { data } };
    const sorted = selectSortedNotifications(state);
    // Notices 1 and 3 share a time, so they keep their stored order behind the newer 2.
    expect(sorted.map((n) => n.id)).toEqual([2, 1, 3]);
    // The outer state is a new object but `data` is the same one, so the selector must return the
    // identical array.
    expect(selectSortedNotifications({ notifications: { data } })).toBe(sorted);
  });
});
