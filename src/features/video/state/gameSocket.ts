import { createReducer } from '@reduxjs/toolkit';

import { RESET_APP, type ActionOf } from '@/core/store/appActions';

/** The last icebreaker announcement; a game runs while `game_session` is present. */
export type GameSocketState = {
  __type?: 'GameSession';
  action?: string;
  game_session?: { current_question?: { title: string } | null; [field: string]: unknown };
  [field: string]: unknown;
};

export const gameSocketInitialState: GameSocketState = {};

export const gameSocketReducer = createReducer(gameSocketInitialState, (builder) => {
  builder
    .addCase('SET_GAME_SOCKET', (_state, action: ActionOf<GameSocketState>) => action.payload)
    .addCase(RESET_APP, () => gameSocketInitialState);
});
