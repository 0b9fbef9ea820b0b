export {
  isDeadMatch,
  matchesInitialState,
  matchesReducer,
  videoDateEnded,
  type MatchesState,
} from './state/matches';
export {
  cancelMatchReminderRequest,
  fetchMatch,
  postMatchReminderRequest,
  rateMatch,
  rateMatchRequest,
} from './api/matchRequests';
export { MatchCard } from './components/MatchCardEntry';
export { ProfilePicture, getInitials } from './components/ProfilePicture';
export { isUnread } from './components/messagePreview';
