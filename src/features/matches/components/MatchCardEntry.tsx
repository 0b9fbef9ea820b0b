// The phone build has no first page to keep small: the cards load with the screen.
export { MatchCard } from './MatchCard';
