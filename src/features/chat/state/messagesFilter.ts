import { createAction, createReducer } from '@reduxjs/toolkit';

/** The search text of the Messages tab; kept by RESET_APP. */
export type MessagesFilterState = { query: string };

export const messagesFilterInitialState: MessagesFilterState = { query: '' };

export const setQuery = createAction<string>('SET_MESSAGES_FILTER_QUERY');

export const messagesFilterReducer = createReducer(messagesFilterInitialState, (builder) => {
  builder.addCase(setQuery, (state, action) => {
    state.query = action.payload;
  });
});
