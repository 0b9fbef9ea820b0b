/*
 * Keeps the latest room under its id, so a second update for one id overwrites the first;
 * RESET_APP empties both maps, while a room update leaves `byEventId` alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP, updateRoom, type Room } from '@/core/store/appActions';

export type RoomsState = { data: Record<string, Room>; byEventId: Record<string, unknown> };

export const roomsInitialState: RoomsState = { data: {}, byEventId: {} };

export const roomsReducer = createReducer(roomsInitialState, (builder) => {
  builder
    .addCase(updateRoom, (state, action) => {
      // The socket's room replaces the stored one whole.
      state.data = { ...state.data, [action.payload.id]: action.payload };
    })
    .addCase(RESET_APP, () => roomsInitialState);
});
