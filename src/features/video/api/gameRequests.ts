/*
 * Builds the POST requests that drive a match's icebreaker. The match id goes into the path, and
 * the caller's optional handlers are spread in last.
 */
import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';

/** Asks the server to start the icebreaker; the game arrives on the match's socket. */
export const startGame = defineRequest('START_GAME').build(
  (matchId: number, handlers: RequestHandlers = {}) => ({
    method: 'POST',
    endpoint: `/v3/matches/${matchId}/start_game`,
    bodyParams: { game_id: 1 },
    ...handlers,
  }),
);

/**
 * Unlike the start, ending the game and fetching a question send no body parameters: the match id
 * in the path is all they pass.
 */
export const endGame = defineRequest('END_GAME').build((matchId: number, handlers: RequestHandlers = {}) => ({
  method: 'POST',
  endpoint: `/v3/matches/${matchId}/end_game`,
  ...handlers,
}));

export const fetchNextQuestion = defineRequest('FETCH_NEXT_QUESTION').build(
  (matchId: number, handlers: RequestHandlers = {}) => ({
    method: 'POST',
    endpoint: `/v3/matches/${matchId}/fetch_next_question`,
    ...handlers,
  }),
);
