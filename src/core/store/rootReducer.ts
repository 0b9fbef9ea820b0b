/*
 * Joins the slice reducers into the store's one reducer and puts sign-out on top of them. An
 * ordinary action goes straight to the combined reducer, where each slice sees it with its own
 * part of the state. Sign-out is handled here, before the slices, so that a slice needs no case of
 * its own to be emptied. The result is wrapped for persistence when the store is created.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { badgesReducer } from '@/core/session/badges';
import { devicesReducer } from '@/core/session/devices';
import { networkConfigReducer } from '@/core/session/networkConfig';
import { settingsReducer } from '@/core/session/settings';
import { userReducer } from '@/core/session/user';
import { messagesFilterReducer, messagesReducer } from '@/features/chat';
import { availabilitiesReducer } from '@/features/datenight';
import { feedItemsReducer } from '@/features/feed';
import { matchesReducer } from '@/features/matches';
import { onboardingReducer } from '@/features/onboarding';
import {
  audioRecorderReducer,
  categoriesReducer,
  colorPickerReducer,
  originalsReducer,
  videoCameraReducer,
} from '@/features/originals';
import { notificationsReducer } from '@/features/settings';
import { gameSocketReducer, incomingCallReducer, videoCallReducer, videoRoomReducer } from '@/features/video';

import { LOGOUT_USER } from './appActions';
import { datesReducer } from './dormant/dates';
import { eventsReducer } from './dormant/events';
import { eventSubscriptionsReducer } from './dormant/eventSubscriptions';
import { matchmakerReducer } from './dormant/matchmaker';
import { myEventsReducer } from './dormant/myEvents';
import { organizationsReducer } from './dormant/organizations';
import { profileReducer } from './dormant/profile';
import { roomsReducer } from './dormant/rooms';
import { rsvpWorkflowReducer } from './dormant/rsvpWorkflow';
import { tooltipsReducer } from './dormant/tooltips';
import type { AppState } from './rootState';

/** Every slice of the store, in its fixed order. */
export const sliceReducers = {
  settings: settingsReducer,
  user: userReducer,
  availabilities: availabilitiesReducer,
  matches: matchesReducer,
  dates: datesReducer,
  events: eventsReducer,
  messages: messagesReducer,
  matchmaker: matchmakerReducer,
  videoCall: videoCallReducer,
  notifications: notificationsReducer,
  eventSubscriptions: eventSubscriptionsReducer,
  rooms: roomsReducer,
  tooltips: tooltipsReducer,
  incomingCall: incomingCallReducer,
  devices: devicesReducer,
  organizations: organizationsReducer,
  myEvents: myEventsReducer,
  videoRoom: videoRoomReducer,
  onboarding: onboardingReducer,
  gameSocket: gameSocketReducer,
  audioRecorder: audioRecorderReducer,
  videoCamera: videoCameraReducer,
  categories: categoriesReducer,
  originals: originalsReducer,
  networkConfig: networkConfigReducer,
  feedItems: feedItemsReducer,
  rsvpWorkflow: rsvpWorkflowReducer,
  colorPicker: colorPickerReducer,
  badges: badgesReducer,
  profile: profileReducer,
  messagesFilter: messagesFilterReducer,
};

/**
 * Built once, outside `rootReducer`, so both branches below run the same slices. Redux demands
 * that a slice given undefined returns its initial state and never undefined; sign-out depends on
 * this.
 */
const combined = combineReducers(sliceReducers);

/** Sign-out keeps only the API endpoint; every other slice starts again from its initial state. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // Only LOGOUT_USER is caught here. RESET_APP passes through, and each slice decides for itself:
  // devices empties its table, while settings has no case and stays.
  if (action.type === LOGOUT_USER) {
    // Keys left out reach their reducers as undefined, which restarts them. On Staging, for
    // example, `networkConfig` still points to Staging afterwards, while `settings.authHeaders` is
    // null again. With no state yet, `networkConfig` is undefined too and starts at its initial
    // value.
    return combined({ networkConfig: state?.networkConfig } as Partial<AppState> as AppState, action);
  }
  return combined(state, action);
}
