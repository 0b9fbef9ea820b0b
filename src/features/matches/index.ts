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
