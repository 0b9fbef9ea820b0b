/*
 * Holds three flags that start true; the reducer has no cases, so it returns its state unchanged.
 */
import { createReducer } from '@reduxjs/toolkit';

export type TooltipsState = { todaysPicks: boolean; pendingVideoDates: boolean; likesYou: boolean };

export const tooltipsInitialState: TooltipsState = {
  todaysPicks: true,
  pendingVideoDates: true,
  likesYou: true,
};

// Kept by RESET_APP.
export const tooltipsReducer = createReducer(tooltipsInitialState, () => {});
