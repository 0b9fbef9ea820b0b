/*
 * Holds a list that starts empty and that this reducer changes on RESET_APP alone, back to empty.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP } from '@/core/store/appActions';

export type EventSubscriptionsState = unknown[];

export const eventSubscriptionsInitialState: EventSubscriptionsState = [];

export const eventSubscriptionsReducer = createReducer(eventSubscriptionsInitialState, (builder) => {
  builder.addCase(RESET_APP, () => eventSubscriptionsInitialState);
});
