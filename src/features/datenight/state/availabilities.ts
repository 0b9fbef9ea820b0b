/*
 * Keeps the member's opt-ins by id, next to the id of today's one. A fetch replaces the whole
 * slice, a create adds an entry and makes it current, and a delete or an app reset goes back to
 * the initial state. The selector follows the current id into the map.
 */
import { createReducer } from '@reduxjs/toolkit';

import { resetApp } from '@/core/store/appActions';

import {
  createAvailability,
  deleteAvailability,
  fetchAvailabilities,
  type Availability,
  type AvailabilityMeta,
} from '../api/availabilityRequests';

export type AvailabilitiesState = {
  data: Record<string, Availability>;
  current: number | null;
  meta: AvailabilityMeta;
};

export const availabilitiesInitialState: AvailabilitiesState = {
  data: {},
  current: null,
  meta: { starts_at: { hour: 19, minute: 0, second: 0 }, enabled: false, message: null },
};

export const availabilitiesReducer = createReducer(availabilitiesInitialState, (builder) => {
  builder
    .addCase(fetchAvailabilities.success, (state, action) => {
      const list = action.payload.data ?? [];
      state.data = Object.fromEntries(list.map((availability) => [availability.id, availability]));
      // The list's order matters here: ids 5 then 6 make 5 current, while an empty or null list
      // leaves null.
      state.current = list.length > 0 ? list[0].id : null;
      state.meta = action.payload.meta;
    })
    .addCase(createAvailability.success, (state, action) => {
      const availability = action.payload.data;
      state.data = { ...state.data, [availability.id]: availability };
      state.current = availability.id;
    })
    .addCase(deleteAvailability.success, () => availabilitiesInitialState)
    .addCase(resetApp, () => availabilitiesInitialState);
});

/** The member's opt-in for today, or null while not opted in. */
export function selectCurrentAvailability(state: {
  availabilities: AvailabilitiesState;
}): Availability | null {
  const { current, data } = state.availabilities;
  // A current id without an entry in data also gives null.
  return current == null ? null : (data?.[current] ?? null);
}
