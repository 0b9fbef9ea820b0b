/*
 * Exercises the match reducer, the status and clock helpers and the rating request without a
 * store. The reducer tests call it directly and read the returned state, and the first passes each
 * result into the next call. The rating test supplies its own dispatch and fires the failure
 * callback by hand, with the banner module mocked so that its call can be inspected.
 */
import { rateMatch } from '../api/matchRequests';
import { isDeadMatch, matchesInitialState, matchesReducer, videoDateEnded } from './matches';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
const { showMessage } = jest.requireMock('react-native-flash-message');

describe('matches', () => {
  it('merges socket frames field by field and lists a Date Night match once', () => {
    let state = matchesReducer(matchesInitialState, {
      type: 'UPDATE_MATCH_FROM_SOCKET',
      payload: { id: 4, type: 'DateNightMatch', status: 'pending', room_name: 'r4' },
    });
    // This frame lacks `room_name`, so "r4" must survive the merge while `status` changes; the
    // repeated type must not add a second 4 to `dateNight`.
    state = matchesReducer(state, {
      type: 'UPDATE_MATCH_FROM_SOCKET',
      payload: { id: 4, type: 'DateNightMatch', status: 'scheduled' },
    });
    expect(state.data[4]).toEqual({ id: 4, type: 'DateNightMatch', status: 'scheduled', room_name: 'r4' });
    expect(state.dateNight).toEqual([4]);

    // A request's answer replaces the record whole.
    state = matchesReducer(state, { type: 'RATE_MATCH_SUCCESS', payload: { id: 4, status: 'mutual' } });
    // `type` and `room_name` are gone because a request's payload is stored as it is, not merged.
    expect(state.data[4]).toEqual({ id: 4, status: 'mutual' });
  });

  it('copies a restored table without turning a "__proto__" entry into its prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal written here
    // would set the prototype and test nothing.
    const data = JSON.parse('{"2": {"id": 2}, "__proto__": {"polluted": true}}');
    const state = matchesReducer(
      { ...matchesInitialState, data },
      { type: 'UPDATE_MATCH_FROM_SOCKET', payload: { id: 5, status: 'mutual' } },
    );
    expect(Object.getPrototypeOf(state.data)).toBe(Object.prototype);
    expect(Object.keys(state.data)).toEqual(['2', '5']);
  });

  it.each([
    [{ id: 9, status: 'mutual' }, 9],
    [null, null],
  ])('points Likes You at %j', (match, interestedInMe) => {
    const state = matchesReducer(matchesInitialState, {
      type: 'FETCH_INTERESTED_IN_ME_MATCH_SUCCESS',
      payload: { data: match, meta: { count: 3 } },
    });
    // With a null match the pointer is cleared and no record is stored, but the count is still
    // taken from `meta`.
    expect(state).toMatchObject({ interestedInMe, numInterestedInMe: 3 });
    expect(Object.keys(state.data)).toEqual(match ? ['9'] : []);
  });

  it.each([
    ['expiring', false],
    ['scheduled', false],
    ['paused', true],
    ['kickerood', true],
  ])('isDeadMatch of "%s" is %s', (status, dead) => {
    expect(isDeadMatch({ status } as never)).toBe(dead);
  });

  it('counts a video date as ended only after its full duration', () => {
    // 19:00:00.000 plus 600 seconds is 19:10:00.000. The comparison is strict, so that very
    // instant still counts as running and one millisecond later as ended.
    jest.useFakeTimers().setSystemTime(new Date('2024-05-01T19:10:00.000Z'));
    expect(videoDateEnded('2024-05-01T19:00:00.000Z', 600)).toBe(false);
    jest.setSystemTime(new Date('2024-05-01T19:10:00.001Z'));
    expect(videoDateEnded('2024-05-01T19:00:00.000Z', 600)).toBe(true);
    expect(videoDateEnded(null, 600)).toBe(false);
    jest.useRealTimers();
  });

  it('rates through RATE_MATCH and shows a danger banner on failure', () => {
    // Returning the action lets the test read what `rateMatch` dispatched and call its `onFailure`
    // itself.
    const dispatch = jest.fn((action) => action);
    const action = rateMatch({ id: 12 }, 'cancel')(dispatch);
    expect(action).toMatchObject({
      type: 'RATE_MATCH',
      method: 'PUT',
      endpoint: '/v6/matches/12/rate',
      body: { attendee: { user_action: 'cancel' } },
    });
    action.onFailure('Match is closed');
    expect(showMessage).toHaveBeenCalledWith({
      message: "Sorry, that didn't work.",
      description: 'Match is closed',
      type: 'danger',
    });
  });
});
