import { createReducer } from '@reduxjs/toolkit';

import { resetApp, setGameSocket, type GameSession } from '@/core/store/appActions';

/** The last icebreaker announcement; a game runs while `game_session` is present. */
export type GameSocketState = GameSession;

export const gameSocketInitialState: GameSocketState = {};

export const gameSocketReducer = createReducer(gameSocketInitialState, (builder) => {
  builder
    .addCase(setGameSocket, (_state, action) => action.payload)
    .addCase(resetApp, () => gameSocketInitialState);
});
