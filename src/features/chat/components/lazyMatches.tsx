import { cancelMatchReminderRequest, isDeadMatch, postMatchReminderRequest } from '@/features/matches';

// The phone build has no first page to keep small: the cards load with the screen.
export { MatchCard, ProfilePicture } from '@/features/matches';

export const useIsDeadMatch = (match: Parameters<typeof isDeadMatch>[0]): boolean => isDeadMatch(match);

/** The date-reminder requests of the matches feature. */
export const loadReminderRequests = async () => ({ postMatchReminderRequest, cancelMatchReminderRequest });
