import { createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';

import type { FeedItemTypeOf } from '@/core/enums/enums';
import { RESET_APP, type ActionOf } from '@/core/store/appActions';
import type { User } from '@/core/types/models';

dayjs.extend(dayOfYear);

/** One Daily Pick as the server sends it. */
export type FeedItem = {
  id: number;
  obj_type: FeedItemTypeOf;
  obj: User;
  interacted?: boolean;
};

export type FeedItemMeta = {
  count: number;
  page: number;
  completed: boolean;
  show_undo: boolean;
  previous_id: number | null;
};

export type CurrentFeedItemAnswer = { data: FeedItem | null; meta: FeedItemMeta };

export type FeedItemsState = {
  data: FeedItem | null;
  currentIndex: number | null;
  numFeedItems: number;
  currentDay: number | null;
  refreshing: boolean;
  completed: boolean;
  showUndo: boolean;
  previousId: number | null;
  sendingRating: boolean;
  profilePositionY: number;
};

export const feedItemsInitialState: FeedItemsState = {
  data: null,
  currentIndex: null,
  numFeedItems: 0,
  currentDay: null,
  refreshing: false,
  completed: false,
  showUndo: false,
  previousId: null,
  sendingRating: false,
  profilePositionY: 0,
};

/** Day of the year (1 to 366) of the device's local date. */
export function localDayOfYear(date: Date): number {
  return dayjs(date).dayOfYear();
}

export const setFeedItemShowUndo = (showUndo: boolean) => ({
  type: 'SET_FEED_ITEM_SHOW_UNDO',
  payload: showUndo,
});

export const feedItemsReducer = createReducer(feedItemsInitialState, (builder) => {
  builder
    .addCase('FETCH_CURRENT_FEED_ITEM', (state) => {
      // A new day drops yesterday's pick at once; only the day number counts, not the year.
      const today = localDayOfYear(new Date());
      if (today !== state.currentDay) {
        state.data = null;
        state.refreshing = true;
      } else {
        state.refreshing = false;
      }
      state.currentDay = today;
    })
    .addCase('FETCH_CURRENT_FEED_ITEM_SUCCESS', (state, action: ActionOf<CurrentFeedItemAnswer>) => {
      const { data, meta } = action.payload;
      state.data = data;
      state.numFeedItems = meta.count;
      state.currentIndex = meta.page;
      state.completed = meta.completed;
      state.showUndo = meta.show_undo;
      state.previousId = meta.previous_id;
      state.refreshing = false;
    })
    .addCase('UPDATE_FEED_ITEM_SUCCESS', (state, action: ActionOf<FeedItem>) => {
      state.data = action.payload;
    })
    .addCase('FETCH_INTERESTED_IN_ME_MATCH', (state) => {
      state.refreshing = true;
    })
    .addCase('FETCH_INTERESTED_IN_ME_MATCH_SUCCESS', (state) => {
      state.refreshing = false;
    })
    .addCase('SET_FEED_ITEM_SHOW_UNDO', (state, action: ActionOf<boolean>) => {
      state.showUndo = action.payload;
    })
    .addCase(RESET_APP, () => feedItemsInitialState);
});
