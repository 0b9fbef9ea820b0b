/*
 * Holds a position and a visibility flag; a successful fetch of the interested matches and
 * RESET_APP both bring them back to 0 and false.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP } from '@/core/store/appActions';

export type ProfileState = { positionY: number; interestedButtonVisible: boolean };

export const profileInitialState: ProfileState = { positionY: 0, interestedButtonVisible: false };

export const profileReducer = createReducer(profileInitialState, (builder) => {
  builder
    .addCase('FETCH_INTERESTED_IN_ME_MATCH_SUCCESS', (state) => {
      state.positionY = 0;
      state.interestedButtonVisible = false;
    })
    .addCase(RESET_APP, () => profileInitialState);
});
