import { createReducer } from '@reduxjs/toolkit';

import type { CallStatus } from '@/core/enums/callStatus';
import { RESET_APP, type ActionOf } from '@/core/store/appActions';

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

export const videoRoomReducer = createReducer(videoRoomInitialState, (builder) => {
  builder
    .addCase('SET_CALL_STATUS', (state, action: ActionOf<CallStatus>) => ({
      ...state,
      callStatus: action.payload,
    }))
    .addCase('SET_TIME_LEFT', (state, action: ActionOf<number | null>) => ({
      ...state,
      timeLeft: action.payload,
    }))
    .addCase(RESET_APP, () => videoRoomInitialState);
});
