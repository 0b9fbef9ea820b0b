import { createReducer } from '@reduxjs/toolkit';
import type { ActionOf } from '@/core/store/appActions';

/** The local URI of the last finished recording, or the empty text. */
export type RecorderState = { mediaURI: string };

export const recorderInitialState: RecorderState = { mediaURI: '' };

// Both creators build the one action both recorder slices take: one slot for the last recording.
export const setAudioRecorderMediaURI = (uri: string) => ({ type: 'SET_MEDIA_URI', payload: uri });
export const setVideoCameraMediaURI = (uri: string) => ({ type: 'SET_MEDIA_URI', payload: uri });

const recorderReducer = () =>
  createReducer(recorderInitialState, (builder) => {
    builder.addCase('SET_MEDIA_URI', (state, action: ActionOf<string>) => {
      state.mediaURI = action.payload;
    });
  });

export const audioRecorderReducer = recorderReducer();
export const videoCameraReducer = recorderReducer();
