import { isDeadMatch } from '@/features/matches';

// The phone build has no first page to keep small: the cards load with the screen.
export { MatchCard } from '@/features/matches';

export const useIsDeadMatch = (match: Parameters<typeof isDeadMatch>[0]): boolean => isDeadMatch(match);
