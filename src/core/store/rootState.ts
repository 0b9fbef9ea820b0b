// The store's shape, composed from each slice's own state type. Types come straight from the
// slice modules (never a feature's index) so that views typed with it create no import cycle.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import type { BadgesState } from '@/core/session/badges';
import type { DevicesState } from '@/core/session/devices';
import type { NetworkConfigState } from '@/core/session/networkConfig';
import type { SettingsState } from '@/core/session/settings';
import type { UserState } from '@/core/session/user';
import type { MessagesState } from '@/features/chat/state/messages';
import type { MessagesFilterState } from '@/features/chat/state/messagesFilter';
import type { AvailabilitiesState } from '@/features/datenight/state/availabilities';
import type { FeedItemsState } from '@/features/feed/state/feedItems';
import type { MatchesState } from '@/features/matches/state/matches';
import type { OnboardingState } from '@/features/onboarding/state/onboarding';
import type { CategoriesState } from '@/features/originals/state/categories';
import type { ColorPickerState } from '@/features/originals/state/colorPicker';
import type { OriginalsState } from '@/features/originals/state/originals';
import type { RecorderState } from '@/features/originals/state/recorders';
import type { NotificationsState } from '@/features/settings/state/notifications';
import type { GameSocketState } from '@/features/video/state/gameSocket';
import type { IncomingCallState } from '@/features/video/state/incomingCall';
import type { VideoCallState } from '@/features/video/state/videoCall';
import type { VideoRoomState } from '@/features/video/state/videoRoom';

import type { DatesState } from './dormant/dates';
import type { EventsState } from './dormant/events';
import type { EventSubscriptionsState } from './dormant/eventSubscriptions';
import type { MatchmakerState } from './dormant/matchmaker';
import type { MyEventsState } from './dormant/myEvents';
import type { OrganizationsState } from './dormant/organizations';
import type { ProfileState } from './dormant/profile';
import type { RoomsState } from './dormant/rooms';
import type { RsvpWorkflowState } from './dormant/rsvpWorkflow';
import type { TooltipsState } from './dormant/tooltips';

/** The slices without the persistence bookkeeping. */
export type AppState = {
  settings: SettingsState;
  user: UserState;
  availabilities: AvailabilitiesState;
  matches: MatchesState;
  dates: DatesState;
  events: EventsState;
  messages: MessagesState;
  matchmaker: MatchmakerState;
  videoCall: VideoCallState;
  notifications: NotificationsState;
  eventSubscriptions: EventSubscriptionsState;
  rooms: RoomsState;
  tooltips: TooltipsState;
  incomingCall: IncomingCallState;
  devices: DevicesState;
  organizations: OrganizationsState;
  myEvents: MyEventsState;
  videoRoom: VideoRoomState;
  onboarding: OnboardingState;
  gameSocket: GameSocketState;
  audioRecorder: RecorderState;
  videoCamera: RecorderState;
  categories: CategoriesState;
  originals: OriginalsState;
  networkConfig: NetworkConfigState;
  feedItems: FeedItemsState;
  rsvpWorkflow: RsvpWorkflowState;
  colorPicker: ColorPickerState;
  badges: BadgesState;
  profile: ProfileState;
  messagesFilter: MessagesFilterState;
};

export type RootState = AppState & { _persist: PersistState };

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
