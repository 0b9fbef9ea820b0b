/*
 * Mirrors the call's status and remaining time for a group room by handling the same two actions
 * as the one-to-one slice. Importing `setTimeLeft` from there keeps a single action type for both.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CallStatus } from '@/core/enums/callStatus';
import { resetApp, setCallStatus } from '@/core/store/appActions';

import { setTimeLeft } from './videoCall';

/** A group room's state; it follows the call's status and time left. */
export type VideoRoomState = {
  timeLeft: number | null;
  callStatus: CallStatus | null;
  webParticipants: Record<string, unknown>;
  nativeParticipants: Record<string, unknown>;
  micEnabled: boolean;
  localVideoTrack: unknown;
};

export const videoRoomInitialState: VideoRoomState = {
  timeLeft: null,
  callStatus: null,
  webParticipants: {},
  nativeParticipants: {},
  micEnabled: true,
  localVideoTrack: null,
};

/**
 * Has no case for `RESET_VIDEO_CALL`, so the last status and time stay until they are set again or
 * the app is reset.
 */
export const videoRoomReducer = createReducer(videoRoomInitialState, (builder) => {
  builder
    .addCase(setCallStatus, (state, action) => ({ ...state, callStatus: action.payload }))
    .addCase(setTimeLeft, (state, action) => ({ ...state, timeLeft: action.payload }))
    .addCase(resetApp, () => videoRoomInitialState);
});
