/*
 * Holds two separate things: the draft under edit with its phase, and the app-wide playback state.
 * A new draft replaces the old one and restarts the phase, while an update merges into what is
 * there. For playback, the id has to be set before the progress of that original is reported,
 * since a change of id puts the progress back to 1.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setOriginalsMuted } from '@/core/store/appActions';
import type { Original, User } from '@/core/types/models';

/** Phase of the original editor. */
export const OriginalFormStatus = {
  CREATE: 'CREATE',
  REVIEW: 'REVIEW',
} as const;
export type OriginalFormStatus = (typeof OriginalFormStatus)[keyof typeof OriginalFormStatus];

/** The draft of the record screen: an original in the making, with the member's own record. */
export type NewOriginal = Partial<Original> & { user?: Omit<Partial<User>, 'id'> & { id?: number | null } };

export type OriginalsState = {
  data: Record<string, unknown>;
  /**
   * Absent until a draft is set; the record screen then redirects to the prompt chooser.
   */
  newOriginal?: NewOriginal;
  originalFormStatus: OriginalFormStatus;
  /** The one original that plays app-wide, or null. */
  playingId: number | null;
  /** Progress of the playing original, in percent. */
  playingProgress: number;
  isMuted: boolean;
};

export const originalsInitialState: OriginalsState = {
  data: {},
  originalFormStatus: OriginalFormStatus.CREATE,
  playingId: null,
  playingProgress: 1,
  isMuted: true,
};

export const setNewOriginal = createAction<NewOriginal>('SET_NEW_ORIGINAL');
export const updateNewOriginal = createAction<Partial<NewOriginal>>('UPDATE_NEW_ORIGINAL');
export const setOriginalFormStatus = createAction<OriginalFormStatus>('SET_ORIGINAL_FORM_STATUS');
export const setPlaying = createAction<number | null>('SET_ORIGINAL_PLAYING');
export const setProgress = createAction<number>('SET_ORIGINAL_PROGRESS');

// Kept by RESET_APP.
export const originalsReducer = createReducer(originalsInitialState, (builder) => {
  builder
    .addCase(setNewOriginal, (state, action) => {
      state.newOriginal = action.payload;
      // Keeps the REVIEW phase of an earlier draft from carrying over to the new one.
      state.originalFormStatus = OriginalFormStatus.CREATE;
    })
    .addCase(updateNewOriginal, (state, action) => {
      // The merge is shallow: a `user` or `prompt` in the payload replaces the whole old object.
      // With no draft yet, the payload alone becomes the draft.
      state.newOriginal = { ...state.newOriginal, ...action.payload };
    })
    .addCase(setOriginalFormStatus, (state, action) => {
      state.originalFormStatus = action.payload;
    })
    .addCase(setPlaying, (state, action) => {
      // The comparison has to come before the id is overwritten, or no change would ever be seen.
      // With 5 playing at 40, setting 5 again keeps 40 and setting 6 gives 1.
      if (action.payload !== state.playingId) state.playingProgress = 1;
      state.playingId = action.payload;
    })
    .addCase(setProgress, (state, action) => {
      state.playingProgress = action.payload;
    })
    .addCase(setOriginalsMuted, (state, action) => {
      state.isMuted = action.payload;
    });
});
