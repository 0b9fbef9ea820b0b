export {
  isDeadMatch,
  matchesInitialState,
  matchesReducer,
  videoDateEnded,
  type MatchesState,
} from './state/matches';
export { fetchMatch, rateMatch, rateMatchRequest } from './api/matchRequests';
