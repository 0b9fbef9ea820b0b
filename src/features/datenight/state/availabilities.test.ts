/*
 * Feeds the reducer hand-written action objects and reads the result back directly and through the
 * selector, for a filled list, an empty list and an opt-in followed by an opt-out. Because the
 * actions are plain objects, the tests also pin the type strings that the reducer's cases must
 * match.
 */
import {
  availabilitiesInitialState,
  availabilitiesReducer,
  selectCurrentAvailability,
} from './availabilities';

/**
 * Hour, minute, enabled and message all differ from the initial meta, so an assertion can tell
 * server values from defaults.
 */
const meta = { starts_at: { hour: 20, minute: 30, second: 0 }, enabled: true, message: 'Tonight!' };
const fetched = (data: unknown[]) => ({ type: 'FETCH_AVAILABILITIES_SUCCESS', payload: { data, meta } });

describe('availabilities', () => {
  it('takes the fetched list by id and its first entry as today', () => {
    const state = availabilitiesReducer(
      availabilitiesInitialState,
      fetched([
        { id: 5, starts_at: 'a' },
        { id: 6, starts_at: 'b' },
      ]),
    );
    expect(state).toEqual({
      data: { 5: { id: 5, starts_at: 'a' }, 6: { id: 6, starts_at: 'b' } },
      current: 5,
      meta,
    });
    expect(selectCurrentAvailability({ availabilities: state })).toEqual({ id: 5, starts_at: 'a' });
  });

  it('leaves the member opted out after an empty list, with the server meta', () => {
    const state = availabilitiesReducer(availabilitiesInitialState, fetched([]));
    expect(state).toEqual({ data: {}, current: null, meta });
    expect(selectCurrentAvailability({ availabilities: state })).toBeNull();
  });

  it('opts in and back out, the opt-out restoring the default meta', () => {
    let state = availabilitiesReducer(availabilitiesInitialState, fetched([]));
    state = availabilitiesReducer(state, {
      type: 'CREATE_AVAILABILITY_SUCCESS',
      payload: { data: { id: 8, starts_at: 'c' } },
    });
    expect(state).toMatchObject({ current: 8, meta });
    // The equality below covers meta too: it must go from 20:30 back to 19:00.
    state = availabilitiesReducer(state, { type: 'DELETE_AVAILABILITY_SUCCESS', payload: {} });
    expect(state).toEqual(availabilitiesInitialState);
  });
});
