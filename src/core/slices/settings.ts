/*
 * Holds the member's app settings: the session credential, one-way "already seen" flags, modal
 * visibility, a like counter, the referral code and the route to open after sign-in. Actions
 * arrive from the creators below, and also from two owned elsewhere: the sign-in success and
 * `saveAuthorization`, which both fill `authHeaders`. No case handles sign-out or the app reset.
 * Sign-out empties the slice because the root reducer drops it, while a reset leaves it as it was,
 * credential included.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { saveAuthorization } from '@/core/api/apiAction';

import { loginRequest } from './user';

/** The session credential: one header, sent with every authenticated request. */
export type AuthHeaders = { Authorization: string };

/** A route to open after sign-in: a path and its parameters. */
export type AfterLoginRoute = { screen: string; options?: Record<string, unknown> };

export type SettingsState = {
  /**
   * Null while there is no session. Where secure storage exists, the saved-state storage looks
   * this field up by name, keeps its value apart and writes null into the plain item, so renaming
   * it here means changing that code too.
   */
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
  /**
   * Item keys in the order they were viewed; repeats are kept, so the length is not a count of
   * distinct items.
   */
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

export const locationEnabled = createAction<boolean>('LOCATION_ENABLED');
export const matchmakerOnboarded = createAction('MATCHMAKER_ONBOARDED');
export const incrementLikes = createAction('INCREMENT_LIKES');
export const showVideoCheckupModal = createAction('SHOW_VIDEO_CHECKUP_MODAL');
export const hideVideoCheckupModal = createAction('HIDE_VIDEO_CHECKUP_MODAL');
export const viewedDailyPicksTutorialModal = createAction('VIEWED_DAILY_PICKS_TUTORIAL_MODAL');
export const viewedOriginalTutorial = createAction('VIEWED_ORIGINAL_TUTORIAL');
export const updatedReferredByCode = createAction<string>('SET_REFERRED_BY_CODE');
export const setSentFeedbackForOriginals = createAction<boolean>('SET_SEND_FEEDBACK_FOR_ORIGINALS');
export const showDownloadMobileModal = createAction('SHOW_DOWNLOAD_MOBILE_MODAL');
export const hideDownloadMobileModal = createAction('HIDE_DOWNLOAD_MOBILE_MODAL');
/**
 * The type text differs from the creator's name, and reducers match on the text, so a raw dispatch
 * must use 'ADD_VIEWED_ITEM'.
 */
export const viewedItem = createAction<string>('ADD_VIEWED_ITEM');
export const setAfterLoginRoute = createAction<AfterLoginRoute | null>('SET_AFTER_LOGIN_ROUTE');

/**
 * The cases assign to an Immer draft, so a change yields a new settings object. Saving relies on
 * that: the JSON text is cached per slice object, and an object altered in place would be saved
 * with its old text.
 */
export const settingsReducer = createReducer(settingsInitialState, (builder) => {
  builder
    .addCase(loginRequest.success, (state, action) => {
      // The token comes bare, so the scheme is added here: 'abc' is stored as 'Bearer abc'.
      state.authHeaders = { Authorization: `Bearer ${action.payload?.meta?.token}` };
    })
    .addCase(saveAuthorization, (state, action) => {
      // Stored exactly as the server sent it: no second "Bearer " prefix.
      state.authHeaders = { Authorization: action.payload };
    })
    .addCase(locationEnabled, (state, action) => {
      state.locationEnabled = action.payload;
    })
    .addCase(matchmakerOnboarded, (state) => {
      state.matchmakerOnboarded = true;
    })
    .addCase(incrementLikes, (state) => {
      state.numberOfLikes += 1;
    })
    .addCase(showVideoCheckupModal, (state) => {
      state.videoCheckupModalVisible = true;
    })
    .addCase(hideVideoCheckupModal, (state) => {
      state.videoCheckupModalVisible = false;
    })
    .addCase(viewedDailyPicksTutorialModal, (state) => {
      state.viewedDailyPicksTutorial = true;
    })
    .addCase(viewedOriginalTutorial, (state) => {
      state.viewedOriginalTutorial = true;
    })
    .addCase(updatedReferredByCode, (state, action) => {
      state.referredByCode = action.payload;
    })
    .addCase(setSentFeedbackForOriginals, (state, action) => {
      state.sentFeedbackForOriginals = action.payload;
    })
    .addCase(showDownloadMobileModal, (state) => {
      state.downloadMobileModalVisible = true;
    })
    .addCase(hideDownloadMobileModal, (state) => {
      state.downloadMobileModalVisible = false;
    })
    .addCase(viewedItem, (state, action) => {
      // A slice restored from an old saved state may lack the list.
      state.viewedItems = [...(state.viewedItems ?? []), action.payload];
    })
    .addCase(setAfterLoginRoute, (state, action) => {
      // Null clears a waiting route.
      state.afterLoginRoute = action.payload;
    });
});
