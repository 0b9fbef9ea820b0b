/*
 * Holds the chosen colour, its index and the visibility of the chooser as independent values. A
 * setter changes its own field alone, so a caller that needs colour and index to agree has to
 * dispatch both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The background-colour chooser of the original editor; lives only while the app runs. */
export type ColorPickerState = { color: string; colorIndex: number; showModal: boolean };

/**
 * The reset returns this very object, which also closes the modal. The setters write to Immer
 * drafts, so it is not altered by them.
 */
export const colorPickerInitialState: ColorPickerState = { color: '', colorIndex: 0, showModal: false };

export const setColorPickerColor = createAction<string>('SET_COLOR_PICKER_COLOR');
export const setColorPickerColorIndex = createAction<number>('SET_COLOR_PICKER_COLOR_INDEX');
export const setColorPickerShowModal = createAction<boolean>('SET_COLOR_PICKER_SHOW_MODAL');
export const resetColorPicker = createAction('RESET_COLOR_PICKER');

export const colorPickerReducer = createReducer(colorPickerInitialState, (builder) => {
  builder
    .addCase(setColorPickerColor, (state, action) => {
      state.color = action.payload;
    })
    .addCase(setColorPickerColorIndex, (state, action) => {
      state.colorIndex = action.payload;
    })
    .addCase(setColorPickerShowModal, (state, action) => {
      state.showModal = action.payload;
    })
    .addCase(resetColorPicker, () => colorPickerInitialState);
});
