export {
  isDeadMatch,
  matchesInitialState,
  matchesReducer,
  videoDateEnded,
  type MatchesState,
} from './state/matches';
export { fetchMatch, rateMatch, rateMatchRequest } from './api/matchRequests';
export { MatchCard } from './components/MatchCard';
export { ProfilePicture, getInitials } from './components/ProfilePicture';
export { isUnread } from './components/messagePreview';
export { ScheduledCardState } from './components/cardRules';
