import { createReducer } from '@reduxjs/toolkit';

import type { CallStatus } from '@/core/enums/callStatus';
import { RESET_APP, type ActionOf } from '@/core/store/appActions';

import type { AudioStatusState, NativeParticipant, NetworkQualityLevel, VideoStatusState } from './callTypes';

export type VideoCallState = {
  timeLeft: number | null;
  callStatus: CallStatus | null;
  nativeParticipant: NativeParticipant | null;
  micEnabled: boolean;
  quality: NetworkQualityLevel | null;
  participantQuality: NetworkQualityLevel | null;
  participantAudioStatus: AudioStatusState;
  participantVideoStatus: VideoStatusState;
  showProfilePreview: boolean;
};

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

export const setNativeParticipant = (payload: NativeParticipant | null) => ({
  type: 'SET_NATIVE_PARTICIPANT',
  payload,
});
export const updateParticipantQuality = (payload: NetworkQualityLevel) => ({
  type: 'SET_PARTICIPANT_QUALITY',
  payload,
});

export const videoCallReducer = createReducer(videoCallInitialState, (builder) => {
  builder
    .addCase('SET_CALL_STATUS', (state, action: ActionOf<CallStatus>) => ({
      ...state,
      callStatus: action.payload,
    }))
    .addCase('SET_TIME_LEFT', (state, action: ActionOf<number | null>) => ({
      ...state,
      timeLeft: action.payload,
    }))
    .addCase('SET_NATIVE_PARTICIPANT', (state, action: ActionOf<NativeParticipant | null>) => ({
      ...state,
      nativeParticipant: action.payload,
    }))
    .addCase('SET_CALL_QUALITY', (state, action: ActionOf<NetworkQualityLevel>) => ({
      ...state,
      quality: action.payload,
    }))
    .addCase('SET_PARTICIPANT_QUALITY', (state, action: ActionOf<NetworkQualityLevel>) => ({
      ...state,
      participantQuality: action.payload,
    }))
    .addCase('SET_PARTICIPANT_AUDIO_STATUS', (state, action: ActionOf<AudioStatusState>) => ({
      ...state,
      participantAudioStatus: action.payload,
    }))
    .addCase('SET_PARTICIPANT_VIDEO_STATUS', (state, action: ActionOf<VideoStatusState>) => ({
      ...state,
      participantVideoStatus: action.payload,
    }))
    .addCase('SET_MIC_ENABLED', (state, action: ActionOf<boolean>) => ({
      ...state,
      micEnabled: action.payload,
    }))
    .addCase('SHOW_PROFILE_PREVIEW', (state, action: ActionOf<boolean>) => ({
      ...state,
      showProfilePreview: action.payload,
    }))
    .addCase('RESET_VIDEO_CALL', () => videoCallInitialState)
    .addCase(RESET_APP, () => videoCallInitialState);
});
