import { createReducer } from '@reduxjs/toolkit';
import type { ActionOf } from '@/core/store/appActions';

/** The session credential: one header, sent with every authenticated request. */
export type AuthHeaders = { Authorization: string };

/** A route to open after sign-in: a path and its parameters. */
export type AfterLoginRoute = { screen: string; options?: Record<string, unknown> };

export type SettingsState = {
  authHeaders: AuthHeaders | null;
  locationEnabled: boolean;
  numberOfLikes: number;
  matchmakerOnboarded: boolean;
  videoCheckupModalVisible: boolean;
  viewedDailyPicksTutorial: boolean;
  referredByCode: string;
  viewedOriginalTutorial: boolean;
  sentFeedbackForOriginals: boolean;
  downloadMobileModalVisible: boolean;
  viewedItems: string[];
  afterLoginRoute: AfterLoginRoute | null;
  // Older saved states may carry these; they are kept and never read.
  rsvpTutorialModalVisible?: boolean;
  viewedRsvpTutorial?: boolean;
  dailyPicksTutorialModalVisible?: boolean;
  otaNavState?: unknown;
  viewedVirtualRsvpTutorial?: boolean;
  viewedIrlRsvpTutorial?: boolean;
};

export const settingsInitialState: SettingsState = {
  authHeaders: null,
  locationEnabled: false,
  numberOfLikes: 0,
  matchmakerOnboarded: false,
  videoCheckupModalVisible: false,
  viewedDailyPicksTutorial: false,
  referredByCode: '',
  viewedOriginalTutorial: false,
  sentFeedbackForOriginals: false,
  downloadMobileModalVisible: false,
  viewedItems: [],
  afterLoginRoute: null,
};

type LoginPayload = { data?: { id?: number }; meta?: { token?: string } };

export const updatedReferredByCode = (code: string) => ({ type: 'SET_REFERRED_BY_CODE', payload: code });
export const viewedItem = (key: string) => ({ type: 'ADD_VIEWED_ITEM', payload: key });

export const settingsReducer = createReducer(settingsInitialState, (builder) => {
  builder
    .addCase('LOGIN_SUCCESS', (state, action: ActionOf<LoginPayload>) => {
      state.authHeaders = { Authorization: `Bearer ${action.payload?.meta?.token}` };
    })
    .addCase('SAVE_AUTHORIZATION', (state, action: ActionOf<string>) => {
      // Stored exactly as the server sent it: no second "Bearer " prefix.
      state.authHeaders = { Authorization: action.payload };
    })
    .addCase('LOCATION_ENABLED', (state, action: ActionOf<boolean>) => {
      state.locationEnabled = action.payload;
    })
    .addCase('MATCHMAKER_ONBOARDED', (state) => {
      state.matchmakerOnboarded = true;
    })
    .addCase('INCREMENT_LIKES', (state) => {
      state.numberOfLikes += 1;
    })
    .addCase('SHOW_VIDEO_CHECKUP_MODAL', (state) => {
      state.videoCheckupModalVisible = true;
    })
    .addCase('HIDE_VIDEO_CHECKUP_MODAL', (state) => {
      state.videoCheckupModalVisible = false;
    })
    .addCase('VIEWED_DAILY_PICKS_TUTORIAL_MODAL', (state) => {
      state.viewedDailyPicksTutorial = true;
    })
    .addCase('VIEWED_ORIGINAL_TUTORIAL', (state) => {
      state.viewedOriginalTutorial = true;
    })
    .addCase('SET_REFERRED_BY_CODE', (state, action: ActionOf<string>) => {
      state.referredByCode = action.payload;
    })
    .addCase('SET_SEND_FEEDBACK_FOR_ORIGINALS', (state, action: ActionOf<boolean>) => {
      state.sentFeedbackForOriginals = action.payload;
    })
    .addCase('SHOW_DOWNLOAD_MOBILE_MODAL', (state) => {
      state.downloadMobileModalVisible = true;
    })
    .addCase('HIDE_DOWNLOAD_MOBILE_MODAL', (state) => {
      state.downloadMobileModalVisible = false;
    })
    .addCase('ADD_VIEWED_ITEM', (state, action: ActionOf<string>) => {
      // A slice restored from an old saved state may lack the list.
      state.viewedItems = [...(state.viewedItems ?? []), action.payload];
    })
    .addCase('SET_AFTER_LOGIN_ROUTE', (state, action: ActionOf<AfterLoginRoute | null>) => {
      state.afterLoginRoute = action.payload;
    });
});
