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
// Stand-in until the match cards land; drop at merge.
export const MatchCard = (_props: { matchId: number }) => null;
