import { createReducer } from '@reduxjs/toolkit';

import type { ActionOf } from '@/core/store/appActions';
import type { User } from '@/core/types/models';

/**
 * The member's own record, merged field by field from the server, plus when it was last fetched whole.
 * `lastFetchedAt` is a Date in memory and its ISO text after a restore; readers accept both.
 */
export type UserState = Omit<Partial<User>, 'id'> & {
  id: number | null;
  lastFetchedAt: Date | string | null;
  [field: string]: unknown;
};

export const userInitialState: UserState = { id: null, lastFetchedAt: null };

/** Every field of the payload replaces the stored one; the others stay. */
const mergeFetched = (state: UserState, action: ActionOf<Partial<User> | null | undefined>) => ({
  ...state,
  ...action.payload,
  lastFetchedAt: new Date(),
});

export const userReducer = createReducer(userInitialState, (builder) => {
  builder
    .addCase('LOGIN_SUCCESS', (state, action: ActionOf<{ data?: Partial<User> }>) => ({
      ...state,
      ...action.payload?.data,
      lastFetchedAt: state.lastFetchedAt,
    }))
    .addCase('FETCH_ME_SUCCESS', mergeFetched)
    .addCase('UPDATE_USER_SUCCESS', mergeFetched)
    .addCase('SET_USER', mergeFetched)
    .addCase('UPDATE_NOTIFICATION_SETTINGS_SUCCESS', mergeFetched)
    .addCase('UPDATE_USER_REFERRAL_SUCCESS', mergeFetched)
    .addCase('FETCH_REACH_SUCCESS', (state, action: ActionOf<{ reach?: unknown }>) => {
      state.reach = action.payload?.reach;
    });
});
