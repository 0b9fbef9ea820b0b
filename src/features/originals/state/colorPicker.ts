import { createReducer } from '@reduxjs/toolkit';
import type { ActionOf } from '@/core/store/appActions';

/** The background-colour chooser of the original editor; lives only while the app runs. */
export type ColorPickerState = { color: string; colorIndex: number; showModal: boolean };

export const colorPickerInitialState: ColorPickerState = { color: '', colorIndex: 0, showModal: false };

export const colorPickerReducer = createReducer(colorPickerInitialState, (builder) => {
  builder
    .addCase('SET_COLOR_PICKER_COLOR', (state, action: ActionOf<string>) => {
      state.color = action.payload;
    })
    .addCase('SET_COLOR_PICKER_COLOR_INDEX', (state, action: ActionOf<number>) => {
      state.colorIndex = action.payload;
    })
    .addCase('SET_COLOR_PICKER_SHOW_MODAL', (state, action: ActionOf<boolean>) => {
      state.showModal = action.payload;
    })
    .addCase('RESET_COLOR_PICKER', () => colorPickerInitialState);
});
