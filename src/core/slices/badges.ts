import { createReducer } from '@reduxjs/toolkit';

import type { ActionOf } from '@/core/store/appActions';
import type { Badges } from '@/core/types/models';

export type BadgesState = Partial<Badges>;

export const badgesInitialState: BadgesState = {
  unread_notifications: 0,
  unread_messages: 0,
  likes_you_matches: 0,
  app_badge_num: 0,
  matchmaker_messages: 0,
};

/** Both actions replace the counters whole; the app-icon number follows them (see the store effects). */
export const BADGES_ACTIONS = ['FETCH_BADGES_SUCCESS', 'SET_BADGES'] as const;

const replace = (state: BadgesState, action: ActionOf<unknown>) =>
  // A payload that is no record would break every reader of the counters.
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as BadgesState) : state;

export const badgesReducer = createReducer(badgesInitialState, (builder) => {
  builder.addCase('FETCH_BADGES_SUCCESS', replace).addCase('SET_BADGES', replace);
});

/** The app-icon number for a badges payload: its `app_badge_num`, or 0 when missing. */
export function appBadgeNumber(payload: unknown): number {
  const value = (payload as BadgesState | null | undefined)?.app_badge_num;
  return typeof value === 'number' && value > 0 ? value : 0;
}
