import { createAction, createReducer } from '@reduxjs/toolkit';

/** The local URI of the last finished recording, or the empty text. */
export type RecorderState = { mediaURI: string };

export const recorderInitialState: RecorderState = { mediaURI: '' };

export type RecorderKind = 'audioRecorder' | 'videoCamera';

// One action type for both recorders; `meta.recorder` names the one slot it writes.
const setMediaURIFor = (recorder: RecorderKind) =>
  createAction('SET_MEDIA_URI', (uri: string) => ({ payload: uri, meta: { recorder } }));

export const setAudioRecorderMediaURI = setMediaURIFor('audioRecorder');
export const setVideoCameraMediaURI = setMediaURIFor('videoCamera');

const recorderReducer = (recorder: RecorderKind) =>
  createReducer(recorderInitialState, (builder) => {
    builder.addMatcher(
      (action): action is ReturnType<typeof setAudioRecorderMediaURI> =>
        setAudioRecorderMediaURI.match(action) &&
        (action as { meta?: { recorder?: unknown } }).meta?.recorder === recorder,
      (state, action) => {
        state.mediaURI = action.payload;
      },
    );
  });

export const audioRecorderReducer = recorderReducer('audioRecorder');
export const videoCameraReducer = recorderReducer('videoCamera');
