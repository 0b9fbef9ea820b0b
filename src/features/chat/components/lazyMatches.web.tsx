import { lazy, Suspense, useEffect, useState } from 'react';

import type { isDeadMatch as IsDeadMatch } from '@/features/matches';

// The match cards load with the first one drawn, so that they stay out of the browser's first page.
const loadMatches = () => import('@/features/matches');

const LoadedMatchCard = lazy(async () => ({ default: (await loadMatches()).MatchCard }));

export function MatchCard({ matchId }: { matchId: number }) {
  return (
    <Suspense fallback={null}>
      <LoadedMatchCard matchId={matchId} />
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
