import { useMemo } from 'react';

import { useNavigation } from '@/ui/navigation/useNavigation';

export const CHAT_SCREEN = '/(app)/chat/[id]';
export const PROFILE_SCREEN = '/(app)/user-profile/[id]';
export const RATING_SCREEN = '/(app)/video-date-rating';

/** The screens a match card opens, each by its route; ids go as text parameters. */
export function useMatchLinks() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      openChat: (matchId: number) => navigation.push(CHAT_SCREEN, { id: String(matchId) }),
      openProfile: (userId: number) => navigation.push(PROFILE_SCREEN, { id: String(userId) }),
      openRating: (matchId: number) => navigation.push(RATING_SCREEN, { matchId: String(matchId) }),
    }),
    [navigation],
  );
}
