import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP, type ActionOf } from '@/core/store/appActions';

/** The ringing call: a Call record (socket) or a push's data, with at least `id` and `match_id`. */
export type IncomingCallState = {
  id: number | string;
  match_id: number | string;
  __type?: string;
  [field: string]: unknown;
} | null;

export const incomingCallInitialState: IncomingCallState = null;

export const incomingCallReducer = createReducer<IncomingCallState>(incomingCallInitialState, (builder) => {
  builder
    .addCase('SET_INCOMING_CALL', (_state, action: ActionOf<IncomingCallState>) => action.payload)
    .addCase('RESET_INCOMING_CALL', () => null)
    .addCase(RESET_APP, () => null);
});
