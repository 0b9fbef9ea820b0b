import { createAction, createReducer } from '@reduxjs/toolkit';

import { defineRequest, type RequestHandlers } from '@/core/api/apiAction';
import type { Badges } from '@/core/types/models';

export type BadgesState = Partial<Badges>;

export const badgesInitialState: BadgesState = {
  unread_notifications: 0,
  unread_messages: 0,
  likes_you_matches: 0,
  app_badge_num: 0,
  matchmaker_messages: 0,
};

/** The badge refresh. */
export const fetchBadges = defineRequest<BadgesState>('FETCH_BADGES').build(
  (handlers: RequestHandlers<BadgesState> = {}) => ({ endpoint: '/v4/notifications/badges', ...handlers }),
);

/** The socket's Badges frame. */
export const setBadges = createAction<BadgesState>('SET_BADGES');

/** Both actions replace the counters whole; the app-icon number follows them (see the store effects). */
export const BADGES_ACTIONS = [fetchBadges.success.type, setBadges.type] as const;

// A payload that is no record would break every reader of the counters.
const isRecord = (value: unknown): value is BadgesState => typeof value === 'object' && value !== null;

const replace = (state: BadgesState, action: { payload: unknown }) =>
  isRecord(action.payload) ? action.payload : state;

export const badgesReducer = createReducer(badgesInitialState, (builder) => {
  builder.addCase(fetchBadges.success, replace).addCase(setBadges, replace);
});

/** The app-icon number for a badges payload: its `app_badge_num`, or 0 when missing. */
export function appBadgeNumber(payload: unknown): number {
  const value = (payload as BadgesState | null | undefined)?.app_badge_num;
  return typeof value === 'number' && value > 0 ? value : 0;
}
