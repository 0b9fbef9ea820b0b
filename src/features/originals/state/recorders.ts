import { createAction, createReducer } from '@reduxjs/toolkit';

/** The local URI of the last finished recording, or the empty text. */
export type RecorderState = { mediaURI: string };

export const recorderInitialState: RecorderState = { mediaURI: '' };

// One action for both recorder slices: one slot for the last recording, whatever its kind.
const setMediaURI = createAction<string>('SET_MEDIA_URI');
export const setAudioRecorderMediaURI = setMediaURI;
export const setVideoCameraMediaURI = setMediaURI;

const recorderReducer = () =>
  createReducer(recorderInitialState, (builder) => {
    builder.addCase(setMediaURI, (state, action) => {
      state.mediaURI = action.payload;
    });
  });

export const audioRecorderReducer = recorderReducer();
export const videoCameraReducer = recorderReducer();
