import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { MatchStatus, MatchType } from '@/core/enums/enums';
import { resetApp, updateMatchFromSocket } from '@/core/store/appActions';
import type { Match } from '@/core/types/models';
import { fetchInterestedInMeMatch } from '@/features/feed';

import {
  cancelMatchReminderRequest,
  fetchMatch,
  postMatchReminderRequest,
  rateMatchRequest,
} from '../api/matchRequests';

export type MatchesState = {
  data: Record<string, Match>;
  byEventId: Record<string, number[]>;
  messageable: number[];
  dateNight: number[];
  expired: number[];
  interestedInMe: number | null;
  numInterestedInMe: number;
  matchmakerProId: number | null;
};

export const matchesInitialState: MatchesState = {
  data: {},
  byEventId: {},
  messageable: [],
  dateNight: [],
  expired: [],
  interestedInMe: null,
  numInterestedInMe: 0,
  matchmakerProId: null,
};

/** The answer replaces the stored match whole. */
const storeMatch = (state: MatchesState, action: { payload: Match }) => {
  state.data = { ...state.data, [action.payload.id]: action.payload };
};

const draftedMatchesReducer = createReducer(matchesInitialState, (builder) => {
  builder
    .addCase(fetchInterestedInMeMatch.success, (state, action) => {
      const match = action.payload.data;
      if (match) state.data = { ...state.data, [match.id]: match };
      state.interestedInMe = match ? match.id : null;
      state.numInterestedInMe = action.payload.meta.count;
    })
    .addCase(rateMatchRequest.success, storeMatch)
    .addCase(fetchMatch.success, storeMatch)
    .addCase(postMatchReminderRequest.success, storeMatch)
    .addCase(cancelMatchReminderRequest.success, storeMatch)
    .addCase(resetApp, () => matchesInitialState);
});

/**
 * A socket frame: it may carry only some fields, and the stored ones it lacks stay. Written without a
 * draft, so a frame copies the one entry and the table's top level, and no draft proxies.
 */
function mergeSocketMatch(state: MatchesState, match: Partial<Match> & { id: number }): MatchesState {
  const stored = state.data[match.id];
  const merged = (stored ? { ...stored, ...match } : { ...match }) as Match;
  const joinsDateNight = match.type === MatchType.DateNightMatch && !state.dateNight.includes(match.id);
  return {
    ...state,
    data: { ...state.data, [match.id]: merged },
    dateNight: joinsDateNight ? [...state.dateNight, match.id] : state.dateNight,
  };
}

export function matchesReducer(state: MatchesState | undefined, action: UnknownAction): MatchesState {
  if (state && updateMatchFromSocket.match(action)) return mergeSocketMatch(state, action.payload);
  return draftedMatchesReducer(state, action);
}

const DEAD_STATUSES: readonly string[] = [
  MatchStatus.Incompatible,
  MatchStatus.NotMutual,
  MatchStatus.Cancelled,
  MatchStatus.Kickerood,
  MatchStatus.Archived,
  MatchStatus.Paused,
  MatchStatus.Expired,
];

/** A match that can no longer be chatted in. */
export function isDeadMatch(match: Pick<Match, 'status'> | null | undefined): boolean {
  return !!match && DEAD_STATUSES.includes(match.status);
}

/** Whether a video date that started at `startedAt` and lasts `duration` seconds is over. */
export function videoDateEnded(
  startedAt: string | number | Date | null | undefined,
  duration: number | null | undefined,
): boolean {
  if (startedAt == null || startedAt === '' || typeof duration !== 'number') return false;
  return Date.now() > new Date(startedAt).getTime() + duration * 1000;
}
