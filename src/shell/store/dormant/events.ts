/*
 * Holds the events slice, whose reducer answers RESET_APP alone.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP } from '@/core/store/appActions';

export type EventsState = {
  data: Record<string, unknown>;
  /** A Date in memory, its ISO text after a restore. */
  lastFetchedAt: Date | string | null;
  hasRsvped: boolean;
};

/**
 * Taken once as the module loads, so a reset brings back this time, not the time of the reset.
 */
const PROCESS_STARTED_AT = new Date();

export const eventsInitialState: EventsState = {
  data: {},
  lastFetchedAt: PROCESS_STARTED_AT,
  hasRsvped: false,
};

export const eventsReducer = createReducer(eventsInitialState, (builder) => {
  builder.addCase(RESET_APP, () => eventsInitialState);
});
