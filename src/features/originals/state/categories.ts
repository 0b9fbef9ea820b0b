/*
 * Keeps the prompt categories as a lookup by id, which each successful fetch replaces whole.
 */
import { createReducer } from '@reduxjs/toolkit';

import { fetchCategories, type OriginalPromptCategory } from '../api/categoryRequests';

export type CategoriesState = { data: Record<string, OriginalPromptCategory> };

export const categoriesInitialState: CategoriesState = { data: {} };

export const categoriesReducer = createReducer(categoriesInitialState, (builder) => {
  builder.addCase(fetchCategories.success, (state, action) => {
    const list = Array.isArray(action.payload) ? action.payload : [];
    // An answer that is not a list empties the lookup; when two entries share an id, the later one
    // wins.
    state.data = Object.fromEntries(list.map((category) => [category.id, category]));
  });
});
