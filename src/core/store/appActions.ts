// App-wide actions: the two resets, and the actions that core routines (socket, push, sound events)
// send into feature slices. Slices reduce them through these creators.
import { createAction } from '@reduxjs/toolkit';

import type { CallStatus } from '@/core/enums/callStatus';
import type { Match, Message } from '@/core/types/models';

/** Empties every slice but `networkConfig`: the member is signed out. */
export const LOGOUT_USER = 'LOGOUT_USER';
/** Resets the server-derived slices; the sign-in and the endpoint stay. */
export const RESET_APP = 'RESET_APP';

export const logoutUser = createAction(LOGOUT_USER);
export const resetApp = createAction(RESET_APP);

/** The last icebreaker announcement; a game runs while `game_session` is present. */
export type GameSession = {
  __type?: 'GameSession';
  action?: string;
  game_session?: { current_question?: { title: string } | null; [field: string]: unknown };
  [field: string]: unknown;
};

/** A ringing call: a Call record (socket) or a push's data, with at least `id` and `match_id`. */
export type IncomingCall = {
  id: number | string;
  match_id: number | string;
  __type?: string;
  [field: string]: unknown;
};

/** A group room as the socket sends it. */
export type Room = { id: number | string; [field: string]: unknown };

export const setGameSocket = createAction<GameSession>('SET_GAME_SOCKET');
/** A socket frame may carry only some fields of the match. */
export const updateMatchFromSocket = createAction<Partial<Match> & { id: number }>(
  'UPDATE_MATCH_FROM_SOCKET',
);
/** Several socket "Match" updates that reached the store together, in their order. */
export const updateMatchesFromSocket = createAction<(Partial<Match> & { id: number })[]>(
  'UPDATE_MATCHES_FROM_SOCKET',
);
export const setMessageSeenAt = createAction<Message>('SET_MESSAGE_SEEN_AT');
export const updateRoom = createAction<Room>('UPDATE_ROOM');
export const setCallStatus = createAction<CallStatus>('SET_CALL_STATUS');
export const setIncomingCall = createAction<IncomingCall>('SET_INCOMING_CALL');
export const setOriginalsMuted = createAction<boolean>('SET_ORIGINALS_IS_MUTED');
