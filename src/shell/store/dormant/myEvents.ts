/*
 * Holds an open record that starts empty and that its reducer empties again on RESET_APP.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP } from '@/core/store/appActions';

export type MyEventsState = Record<string, unknown>;

export const myEventsInitialState: MyEventsState = {};

export const myEventsReducer = createReducer(myEventsInitialState, (builder) => {
  builder.addCase(RESET_APP, () => myEventsInitialState);
});
