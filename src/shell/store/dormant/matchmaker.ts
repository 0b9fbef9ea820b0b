/*
 * Holds three lists that start empty; RESET_APP, the one action handled, empties them and also
 * drops `recent`, which the initial state does not have.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP } from '@/core/store/appActions';

export type MatchmakerState = {
  dateIds: unknown[];
  today: unknown[];
  todayRated: unknown[];
  /** Only in states migrated from before version 20. */
  recent?: { dateIds: unknown[]; expiresIn: number };
};

export const matchmakerInitialState: MatchmakerState = { dateIds: [], today: [], todayRated: [] };

export const matchmakerReducer = createReducer(matchmakerInitialState, (builder) => {
  builder.addCase(RESET_APP, () => matchmakerInitialState);
});
