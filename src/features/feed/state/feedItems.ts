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

export const setFeedItemShowUndo = createAction<boolean>('SET_FEED_ITEM_SHOW_UNDO');

export const feedItemsReducer = createReducer(feedItemsInitialState, (builder) => {
  builder
    .addCase(fetchCurrentFeedItem, (state) => {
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
    .addCase(fetchCurrentFeedItem.success, (state, action) => {
      const { data, meta } = action.payload;
      state.data = data;
      state.numFeedItems = meta.count;
      state.currentIndex = meta.page;
      state.completed = meta.completed;
      state.showUndo = meta.show_undo;
      state.previousId = meta.previous_id;
      state.refreshing = false;
    })
    .addCase(updateFeedItem.success, (state, action) => {
      state.data = action.payload;
    })
    .addCase(fetchInterestedInMeMatch, (state) => {
      state.refreshing = true;
    })
    .addCase(fetchInterestedInMeMatch.success, (state) => {
      state.refreshing = false;
    })
    .addCase(setFeedItemShowUndo, (state, action) => {
      state.showUndo = action.payload;
    })
    .addCase(resetApp, () => feedItemsInitialState);
});
