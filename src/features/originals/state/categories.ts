import { createReducer } from '@reduxjs/toolkit';
import type { ActionOf } from '@/core/store/appActions';

export type OriginalPrompt = { id: number; title: string };

/** A prompt category with its prompts; the chooser orders categories by `sort`. */
export type OriginalPromptCategory = {
  id: number;
  name: string;
  icon: string;
  sort: number;
  prompts: OriginalPrompt[];
};

export type CategoriesState = { data: Record<string, OriginalPromptCategory> };

export const categoriesInitialState: CategoriesState = { data: {} };

export const categoriesReducer = createReducer(categoriesInitialState, (builder) => {
  builder.addCase('FETCH_CATEGORIES_SUCCESS', (state, action: ActionOf<OriginalPromptCategory[]>) => {
    const list = Array.isArray(action.payload) ? action.payload : [];
    state.data = Object.fromEntries(list.map((category) => [category.id, category]));
  });
});
