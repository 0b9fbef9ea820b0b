import { lazy, Suspense, useEffect, useState, type ComponentProps } from 'react';

import type { isDeadMatch as IsDeadMatch, ProfilePicture as ProfilePictureView } from '@/features/matches';

// The matches feature loads with the first card, picture or check drawn, so that it stays out of the
// browser's first page.
const loadMatches = () => import('@/features/matches');

const LoadedMatchCard = lazy(async () => ({ default: (await loadMatches()).MatchCard }));
const LoadedProfilePicture = lazy(async () => ({ default: (await loadMatches()).ProfilePicture }));

export function MatchCard({ matchId }: { matchId: number }) {
  return (
    <Suspense fallback={null}>
      <LoadedMatchCard matchId={matchId} />
    </Suspense>
  );
}

export function ProfilePicture(props: ComponentProps<typeof ProfilePictureView>) {
  return (
    <Suspense fallback={null}>
      <LoadedProfilePicture {...props} />
    </Suspense>
  );
}

/** `isDeadMatch` once the matches feature has loaded (false until then). */
export function useIsDeadMatch(match: Parameters<typeof IsDeadMatch>[0]): boolean {
  const [check, setCheck] = useState<typeof IsDeadMatch | null>(null);
  useEffect(() => {
    let live = true;
    void loadMatches().then((m) => {
      if (live) setCheck(() => m.isDeadMatch);
    });
    return () => {
      live = false;
    };
  }, []);
  return check ? check(match) : false;
}

/** The date-reminder requests of the matches feature. */
export const loadReminderRequests = async () => {
  const { postMatchReminderRequest, cancelMatchReminderRequest } = await loadMatches();
  return { postMatchReminderRequest, cancelMatchReminderRequest };
};
