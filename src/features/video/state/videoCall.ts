/*
 * Keeps the state of a one-to-one call and defines most of the actions that change it. Each setter
 * case copies the state and replaces one field, so updates may arrive in any order without
 * disturbing each other. The status action comes from the app-wide actions, and the room slice
 * also listens to it and to `setTimeLeft`. Both resets return the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CallStatus } from '@/core/enums/callStatus';
import { resetApp, setCallStatus } from '@/core/store/appActions';

import type { AudioStatusState, NativeParticipant, NetworkQualityLevel, VideoStatusState } from './callTypes';

export type VideoCallState = {
  timeLeft: number | null;
  callStatus: CallStatus | null;
  nativeParticipant: NativeParticipant | null;
  micEnabled: boolean;
  quality: NetworkQualityLevel | null;
  /**
   * Null until the first report; its action takes no null, so only a reset clears it, whereas
   * `quality` can be set back to null.
   */
  participantQuality: NetworkQualityLevel | null;
  participantAudioStatus: AudioStatusState;
  participantVideoStatus: VideoStatusState;
  showProfilePreview: boolean;
};

/**
 * Also the value both resets return, so a field added to the state needs its starting value here.
 */
export const videoCallInitialState: VideoCallState = {
  timeLeft: null,
  callStatus: null,
  nativeParticipant: null,
  micEnabled: false,
  quality: null,
  participantQuality: null,
  participantAudioStatus: 'connecting',
  participantVideoStatus: 'connecting',
  showProfilePreview: false,
};

/**
 * One dispatch updates this slice and the room slice, since both reducers handle this type.
 */
export const setTimeLeft = createAction<number | null>('SET_TIME_LEFT');
export const setNativeParticipant = createAction<NativeParticipant | null>('SET_NATIVE_PARTICIPANT');
export const setCallQuality = createAction<NetworkQualityLevel | null>('SET_CALL_QUALITY');
export const updateParticipantQuality = createAction<NetworkQualityLevel>('SET_PARTICIPANT_QUALITY');
export const setParticipantAudioStatus = createAction<AudioStatusState>('SET_PARTICIPANT_AUDIO_STATUS');
export const setParticipantVideoStatus = createAction<VideoStatusState>('SET_PARTICIPANT_VIDEO_STATUS');
export const setMicEnabled = createAction<boolean>('SET_MIC_ENABLED');
export const showProfilePreview = createAction<boolean>('SHOW_PROFILE_PREVIEW');
/**
 * Clears this slice only; the room reducer has no case for it.
 */
export const resetVideoCall = createAction('RESET_VIDEO_CALL');

/**
 * For example, `setCallQuality(3)` on the initial state gives `quality` 3 and leaves
 * `participantQuality` null.
 */
export const videoCallReducer = createReducer(videoCallInitialState, (builder) => {
  builder
    .addCase(setCallStatus, (state, action) => ({ ...state, callStatus: action.payload }))
    .addCase(setTimeLeft, (state, action) => ({ ...state, timeLeft: action.payload }))
    .addCase(setNativeParticipant, (state, action) => ({ ...state, nativeParticipant: action.payload }))
    .addCase(setCallQuality, (state, action) => ({ ...state, quality: action.payload }))
    .addCase(updateParticipantQuality, (state, action) => ({ ...state, participantQuality: action.payload }))
    .addCase(setParticipantAudioStatus, (state, action) => ({
      ...state,
      participantAudioStatus: action.payload,
    }))
    .addCase(setParticipantVideoStatus, (state, action) => ({
      ...state,
      participantVideoStatus: action.payload,
    }))
    .addCase(setMicEnabled, (state, action) => ({ ...state, micEnabled: action.payload }))
    .addCase(showProfilePreview, (state, action) => ({ ...state, showProfilePreview: action.payload }))
    .addCase(resetVideoCall, () => videoCallInitialState)
    .addCase(resetApp, () => videoCallInitialState);
});
