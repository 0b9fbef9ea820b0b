import { createReducer } from '@reduxjs/toolkit';

import type { Original, User } from '@/core/types/models';
import type { ActionOf } from '@/core/store/appActions';

/** Phase of the original editor. */
export const OriginalFormStatus = {
  CREATE: 'CREATE',
  REVIEW: 'REVIEW',
} as const;
export type OriginalFormStatus = (typeof OriginalFormStatus)[keyof typeof OriginalFormStatus];

/** The draft of the record screen: an original in the making, with the member's own record. */
export type NewOriginal = Partial<Original> & { user?: Partial<User> & { id?: number | null } };

export type OriginalsState = {
  data: Record<string, unknown>;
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

export const setPlaying = (id: number | null) => ({ type: 'SET_ORIGINAL_PLAYING', payload: id });
export const setProgress = (percent: number) => ({ type: 'SET_ORIGINAL_PROGRESS', payload: percent });

// Kept by RESET_APP.
export const originalsReducer = createReducer(originalsInitialState, (builder) => {
  builder
    .addCase('SET_NEW_ORIGINAL', (state, action: ActionOf<NewOriginal>) => {
      state.newOriginal = action.payload;
      state.originalFormStatus = OriginalFormStatus.CREATE;
    })
    .addCase('UPDATE_NEW_ORIGINAL', (state, action: ActionOf<Partial<NewOriginal>>) => {
      state.newOriginal = { ...state.newOriginal, ...action.payload };
    })
    .addCase('SET_ORIGINAL_FORM_STATUS', (state, action: ActionOf<OriginalFormStatus>) => {
      state.originalFormStatus = action.payload;
    })
    .addCase('SET_ORIGINAL_PLAYING', (state, action: ActionOf<number | null>) => {
      if (action.payload !== state.playingId) state.playingProgress = 1;
      state.playingId = action.payload;
    })
    .addCase('SET_ORIGINAL_PROGRESS', (state, action: ActionOf<number>) => {
      state.playingProgress = action.payload;
    })
    .addCase('SET_ORIGINALS_IS_MUTED', (state, action: ActionOf<boolean>) => {
      state.isMuted = action.payload;
    });
});
