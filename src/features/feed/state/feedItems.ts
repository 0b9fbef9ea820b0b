import { createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';

import { resetApp } from '@/core/store/appActions';

import {
  fetchCurrentFeedItem,
  fetchInterestedInMeMatch,
  updateFeedItem,
  type FeedItem,
} from '../api/feedRequests';

dayjs.extend(dayOfYear);

export type FeedItemsState = {
  data: FeedItem | null;
  currentIndex: number | null;
  numFeedItems: number;
  currentDay: number | null;
  /** The local year of `currentDay`; a saved state without it counts as another day. */
  currentYear?: number | null;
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
  currentYear: null,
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

export const setFeedItemShowUndo = createAction<boolean>('SET_FEED_ITEM_SHOW_UNDO');

export const feedItemsReducer = createReducer(feedItemsInitialState, (builder) => {
  builder
    .addCase(fetchCurrentFeedItem, (state) => {
      // A new day (the year counts too) drops the last day's pick at once.
      const now = new Date();
      const today = localDayOfYear(now);
      const year = now.getFullYear();
      if (today !== state.currentDay || year !== state.currentYear) {
        state.data = null;
        state.refreshing = true;
      } else {
        state.refreshing = false;
      }
      state.currentDay = today;
      state.currentYear = year;
    })
    .addCase(fetchCurrentFeedItem.success, (state, action) => {
      const { data, meta } = action.payload;
      // Only a rating's answer counts as rated: the feed fetches the next pick on it, so a current
      // item marked rated would start one request after another.
      state.data = data ? { ...data, interacted: false } : null;
      state.numFeedItems = meta.count;
      state.currentIndex = meta.page;
      state.completed = meta.completed;
      state.showUndo = meta.show_undo;
      state.previousId = meta.previous_id;
      state.refreshing = false;
    })
    .addCase(updateFeedItem.success, (state, action) => {
      state.data = { ...action.payload, interacted: true };
    })
    .addCase(fetchInterestedInMeMatch, (state) => {
      state.refreshing = true;
    })
    .addCase(fetchInterestedInMeMatch.success, (state) => {
      state.refreshing = false;
    })
    // Sent once, after the last retry: a failure never leaves the loading overlays up.
    .addCase(fetchCurrentFeedItem.failed, (state) => {
      state.refreshing = false;
    })
    .addCase(fetchInterestedInMeMatch.failed, (state) => {
      state.refreshing = false;
    })
    .addCase(setFeedItemShowUndo, (state, action) => {
      state.showUndo = action.payload;
    })
    .addCase(resetApp, () => feedItemsInitialState);
});
