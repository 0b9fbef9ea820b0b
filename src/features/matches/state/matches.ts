import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { MatchStatus, MatchType } from '@/core/enums/enums';
import { resetApp, updateMatchesFromSocket, updateMatchFromSocket } from '@/core/store/appActions';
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

type SocketMatch = Partial<Match> & { id: number };

/** A shallow copy by key: unlike Object.assign, fast on a table keyed by ids. */
function copyTable<T>(table: Record<string, T>): Record<string, T> {
  const copy: Record<string, T> = {};
  const keys = Object.keys(table);
  for (let i = 0; i < keys.length; i++) {
    // An assignment to "__proto__" would set the prototype; no match has that id.
    if (keys[i] !== '__proto__') copy[keys[i]] = table[keys[i]];
  }
  return copy;
}

/**
 * Socket frames, in their order: each may carry only some fields, and the stored ones it lacks stay.
 * Written without a draft, so the table's top level is copied once for all of them, and no draft proxies.
 */
function mergeSocketMatches(state: MatchesState, matches: readonly SocketMatch[]): MatchesState {
  if (matches.length === 0) return state;
  const data = copyTable(state.data);
  let dateNight = state.dateNight;
  for (const match of matches) {
    const stored = data[match.id];
    data[match.id] = (stored ? { ...stored, ...match } : { ...match }) as Match;
    if (match.type === MatchType.DateNightMatch && !dateNight.includes(match.id)) {
      dateNight = [...dateNight, match.id];
    }
  }
  return { ...state, data, dateNight };
}

export function matchesReducer(state: MatchesState | undefined, action: UnknownAction): MatchesState {
  if (state && updateMatchFromSocket.match(action)) return mergeSocketMatches(state, [action.payload]);
  if (state && updateMatchesFromSocket.match(action)) return mergeSocketMatches(state, action.payload);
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
