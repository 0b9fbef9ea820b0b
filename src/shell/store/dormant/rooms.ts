import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP, type ActionOf } from '@/core/store/appActions';

export type Room = { id: number | string; [field: string]: unknown };

export type RoomsState = { data: Record<string, Room>; byEventId: Record<string, unknown> };

export const roomsInitialState: RoomsState = { data: {}, byEventId: {} };

export const roomsReducer = createReducer(roomsInitialState, (builder) => {
  builder
    .addCase('UPDATE_ROOM', (state, action: ActionOf<Room>) => {
      // The socket's room replaces the stored one whole.
      state.data = { ...state.data, [action.payload.id]: action.payload };
    })
    .addCase(RESET_APP, () => roomsInitialState);
});
