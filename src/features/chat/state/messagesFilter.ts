import { createReducer } from '@reduxjs/toolkit';
import type { ActionOf } from '@/core/store/appActions';

/** The search text of the Messages tab; kept by RESET_APP. */
export type MessagesFilterState = { query: string };

export const messagesFilterInitialState: MessagesFilterState = { query: '' };

export const SET_MESSAGES_FILTER_QUERY = 'SET_MESSAGES_FILTER_QUERY';

export const setQuery = (query: string) => ({ type: SET_MESSAGES_FILTER_QUERY, payload: query });

export const messagesFilterReducer = createReducer(messagesFilterInitialState, (builder) => {
  builder.addCase(SET_MESSAGES_FILTER_QUERY, (state, action: ActionOf<string>) => {
    state.query = action.payload;
  });
});
