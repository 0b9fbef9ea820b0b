/*
 * Holds a record under `data` that starts empty; its reducer handles RESET_APP alone, which
 * empties it again.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP } from '@/core/store/appActions';

export type OrganizationsState = { data: Record<string, unknown> };

export const organizationsInitialState: OrganizationsState = { data: {} };

export const organizationsReducer = createReducer(organizationsInitialState, (builder) => {
  builder.addCase(RESET_APP, () => organizationsInitialState);
});
