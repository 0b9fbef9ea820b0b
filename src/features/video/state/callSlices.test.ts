/*
 * Checks the call, room, incoming-call and game reducers as pure functions, without a store. Most
 * actions are written as plain objects with literal type strings, so a renamed action type fails
 * here even if its creator still compiles. `toEqual` compares contents, while `toBe` shows that a
 * reducer handed back the very same object.
 */
import { RESET_APP } from '@/core/store/appActions';

import { gameSocketReducer } from './gameSocket';
import { incomingCallReducer } from './incomingCall';
import { setNativeParticipant, videoCallInitialState, videoCallReducer } from './videoCall';
import { videoRoomInitialState, videoRoomReducer } from './videoRoom';

describe('call slices', () => {
  it('sets status and time left in both call slices', () => {
    // The inner call runs first: `undefined` makes the reducer start from its initial state and
    // set 'Live', then the outer call adds 42 to that result.
    const call = videoCallReducer(videoCallReducer(undefined, { type: 'SET_CALL_STATUS', payload: 'Live' }), {
      type: 'SET_TIME_LEFT',
      payload: 42,
    });
    const room = videoRoomReducer(videoRoomReducer(undefined, { type: 'SET_CALL_STATUS', payload: 'Live' }), {
      type: 'SET_TIME_LEFT',
      payload: 42,
    });
    expect(call).toEqual({ ...videoCallInitialState, callStatus: 'Live', timeLeft: 42 });
    expect(room).toEqual({ ...videoRoomInitialState, callStatus: 'Live', timeLeft: 42 });
    expect(videoCallReducer(call, { type: 'RESET_VIDEO_CALL' })).toEqual(videoCallInitialState);
    // The room reducer has no case for this action, so it returns the same reference and keeps
    // 'Live' and 42.
    expect(videoRoomReducer(room, { type: 'RESET_VIDEO_CALL' })).toBe(room);
  });

  it('replaces only the named field', () => {
    const participant = { identity: 'u2', participantSid: 'P1', videoTrackSid: 'T1', uuid: 'x' };
    // `micEnabled` starts as true, unlike its default, so a case that rebuilt the state from the
    // initial values would be caught.
    const state = videoCallReducer(
      { ...videoCallInitialState, micEnabled: true },
      setNativeParticipant(participant),
    );
    expect(state).toEqual({ ...videoCallInitialState, micEnabled: true, nativeParticipant: participant });
  });

  it('holds a ringing call until it is reset, and a game until its end is announced', () => {
    const ringing = { id: 3, match_id: 4, __type: 'call' };
    expect(incomingCallReducer(null, { type: 'SET_INCOMING_CALL', payload: ringing })).toBe(ringing);
    expect(incomingCallReducer(ringing, { type: 'RESET_INCOMING_CALL' })).toBeNull();
    expect(incomingCallReducer(ringing, { type: RESET_APP })).toBeNull();

    const game = { __type: 'GameSession' as const, action: 'announce_game', game_session: {} };
    expect(gameSocketReducer({}, { type: 'SET_GAME_SOCKET', payload: game })).toBe(game);
    // A payload without `game_session` replaces the whole announcement, which is how a game ends.
    expect(gameSocketReducer(game, { type: 'SET_GAME_SOCKET', payload: {} })).toEqual({});
    expect(gameSocketReducer(game, { type: 'RESET_VIDEO_CALL' })).toBe(game);
  });
});
