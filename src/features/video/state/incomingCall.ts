/*
 * Holds at most one ringing call: a new payload replaces the previous one whole, and either
 * `resetIncomingCall` or the app-wide reset puts the state back to null.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { resetApp, setIncomingCall, type IncomingCall } from '@/core/store/appActions';

/** The ringing call, or null. */
export type IncomingCallState = IncomingCall | null;

export const incomingCallInitialState: IncomingCallState = null;

export const resetIncomingCall = createAction('RESET_INCOMING_CALL');

export const incomingCallReducer = createReducer<IncomingCallState>(incomingCallInitialState, (builder) => {
  builder
    .addCase(setIncomingCall, (_state, action) => action.payload)
    .addCase(resetIncomingCall, () => null)
    .addCase(resetApp, () => null);
});
