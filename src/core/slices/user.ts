import { createAction, createReducer } from '@reduxjs/toolkit';

import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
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

/** The answer of code verification: the member and the session token. */
export type LoginAnswer = { data: User; meta: { token: string } };

/** Code verification (sign-in); its success sets the credential and the member. */
export const loginRequest = defineRequest<LoginAnswer>('LOGIN');

/** The member's own record, whole. */
export const fetchMe = defineRequest<User>('FETCH_ME').build((handlers: RequestHandlers<User> = {}) => ({
  endpoint: '/v3/users/me',
  ...handlers,
}));

/** Every save of own-record fields (PUT or PATCH of /v3/users/<id>); the answer is the member. */
export const updateUserRequest = defineRequest<User>('UPDATE_USER');
export const updateNotificationSettingsRequest = defineRequest<User>('UPDATE_NOTIFICATION_SETTINGS');
export const updateUserReferralRequest = defineRequest<User>('UPDATE_USER_REFERRAL');
export const fetchReachRequest = defineRequest<{ reach?: unknown }>('FETCH_REACH');

/** A member record saved outside the store (a query mutation), merged like a fetched one. */
export const setUser = createAction<Partial<User>>('SET_USER');

/** Every field of the payload replaces the stored one; the others stay. */
const mergeFetched = (state: UserState, action: { payload: Partial<User> | null | undefined }) => ({
  ...state,
  ...action.payload,
  lastFetchedAt: new Date(),
});

export const userReducer = createReducer(userInitialState, (builder) => {
  builder
    .addCase(loginRequest.success, (state, action) => ({
      ...state,
      ...action.payload?.data,
      lastFetchedAt: state.lastFetchedAt,
    }))
    .addCase(fetchMe.success, mergeFetched)
    .addCase(updateUserRequest.success, mergeFetched)
    .addCase(setUser, mergeFetched)
    .addCase(updateNotificationSettingsRequest.success, mergeFetched)
    .addCase(updateUserReferralRequest.success, mergeFetched)
    .addCase(fetchReachRequest.success, (state, action) => {
      state.reach = action.payload?.reach;
    });
});
