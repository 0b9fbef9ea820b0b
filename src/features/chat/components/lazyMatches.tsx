import { isDeadMatch } from '@/features/matches';

// The matches feature loads its cards lazily in the browser itself.
export { MatchCard } from '@/features/matches';

export const useIsDeadMatch = (match: Parameters<typeof isDeadMatch>[0]): boolean => isDeadMatch(match);
