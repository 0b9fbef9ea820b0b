/*
 * Joins the slice reducers into one state object and puts a single special case, sign-out, in
 * front of them. Every action ends in `combined`, which hands each slice reducer its own part of
 * the state; RESET_APP has no branch here, so a slice that reacts to it does so in its own
 * reducer. The keys of `sliceReducers` name the slices in the state and set their order. The same
 * keys look up the shapes for the restore check, where a slice without an entry passes unchecked.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { badgesReducer } from '@/core/slices/badges';
import { devicesReducer } from '@/core/slices/devices';
import { networkConfigReducer } from '@/core/slices/networkConfig';
import { settingsReducer } from '@/core/slices/settings';
import { userReducer } from '@/core/slices/user';
import { LOGOUT_USER } from '@/core/store/appActions';
// Slices come from each feature's state modules, not its index, so the store never loads a screen.
import { messagesReducer } from '@/features/chat/state/messages';
import { messagesFilterReducer } from '@/features/chat/state/messagesFilter';
import { availabilitiesReducer } from '@/features/datenight/state/availabilities';
import { feedItemsReducer } from '@/features/feed/state/feedItems';
import { matchesReducer } from '@/features/matches/state/matches';
import { onboardingReducer } from '@/features/onboarding/state/onboarding';
import { categoriesReducer } from '@/features/originals/state/categories';
import { colorPickerReducer } from '@/features/originals/state/colorPicker';
import { originalsReducer } from '@/features/originals/state/originals';
import { audioRecorderReducer, videoCameraReducer } from '@/features/originals/state/recorders';
import { notificationsReducer } from '@/features/settings/state/notifications';
import { gameSocketReducer } from '@/features/video/state/gameSocket';
import { incomingCallReducer } from '@/features/video/state/incomingCall';
import { videoCallReducer } from '@/features/video/state/videoCall';
import { videoRoomReducer } from '@/features/video/state/videoRoom';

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
 * Each slice reducer must return something other than undefined when its slice is undefined, or
 * `combineReducers` makes the first call throw. Null is allowed as a slice value.
 */
const combined = combineReducers(sliceReducers);

/** The slices without the persistence bookkeeping. */
export type AppState = ReturnType<typeof combined>;

/** Sign-out keeps only the API endpoint; every other slice starts again from its initial state. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // The state passed on has one key, so every other reducer receives undefined and falls back to
  // its default. For example, `{ settings: { numberOfLikes: 5 }, networkConfig: N }` becomes `{
  // networkConfig: N }`: the likes are gone and N goes to its reducer as it was. Without a
  // previous state, networkConfig is undefined too and also starts from its default.
  if (action.type === LOGOUT_USER) {
    return combined({ networkConfig: state?.networkConfig } as Partial<AppState> as AppState, action);
  }
  // When no slice changes, the same state object comes back, so subscribers comparing by reference
  // see no change. A slice missing from `state` is filled in with its initial state.
  return combined(state, action);
}
