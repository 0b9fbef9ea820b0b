import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP, type ActionOf } from '@/core/store/appActions';

/** One Date Night opt-in. */
export type Availability = { id: number; starts_at: string };

/** Server settings of Date Night; the start is a local time of day. */
export type AvailabilityMeta = {
  starts_at: { hour: number; minute: number; second: number };
  enabled: boolean;
  message?: string | null;
};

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
    .addCase(
      'FETCH_AVAILABILITIES_SUCCESS',
      (state, action: ActionOf<{ data: Availability[]; meta: AvailabilityMeta }>) => {
        const list = action.payload.data ?? [];
        state.data = Object.fromEntries(list.map((availability) => [availability.id, availability]));
        state.current = list.length > 0 ? list[0].id : null;
        state.meta = action.payload.meta;
      },
    )
    .addCase('CREATE_AVAILABILITY_SUCCESS', (state, action: ActionOf<{ data: Availability }>) => {
      const availability = action.payload.data;
      state.data = { ...state.data, [availability.id]: availability };
      state.current = availability.id;
    })
    .addCase('DELETE_AVAILABILITY_SUCCESS', () => availabilitiesInitialState)
    .addCase(RESET_APP, () => availabilitiesInitialState);
});

/** The member's opt-in for today, or null while not opted in. */
export function selectCurrentAvailability(state: {
  availabilities: AvailabilitiesState;
}): Availability | null {
  const { current, data } = state.availabilities;
  return current == null ? null : (data?.[current] ?? null);
}
