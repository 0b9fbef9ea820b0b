import { createReducer } from '@reduxjs/toolkit';

export type DatesState = Record<string, unknown>;

export const datesInitialState: DatesState = {};

// Part of the saved shape only; kept by RESET_APP.
export const datesReducer = createReducer(datesInitialState, () => {});
