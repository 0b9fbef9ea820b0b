/*
 * Keeps the message records that arrive with seen-at updates, keyed by message id, until a reset
 * of the app restores the empty state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { resetApp, setMessageSeenAt } from '@/core/store/appActions';
import type { Message } from '@/core/types/models';

/** Seen-at updates from the socket; the chat itself reads the query cache. */
export type MessagesState = {
  data: Record<string, Message>;
  byMatchId: Record<string, number[]>;
};

export const messagesInitialState: MessagesState = { data: {}, byMatchId: {} };

export const messagesReducer = createReducer(messagesInitialState, (builder) => {
  builder
    .addCase(setMessageSeenAt, (state, action) => {
      // A later update for the same id replaces the whole stored record instead of merging into
      // it, and `byMatchId` is left as it was.
      state.data = { ...state.data, [action.payload.id]: action.payload };
    })
    .addCase(resetApp, () => messagesInitialState);
});
