import { lazy, Suspense } from 'react';

// The browser loads the cards with the first one drawn, in a chunk of their own, so that the routes
// that list matches share none of their code and the first page carries none of it.
const LoadedMatchCard = lazy(async () => ({ default: (await import('./MatchCard')).MatchCard }));

export function MatchCard({ matchId }: { matchId: number }) {
  return (
    <Suspense fallback={null}>
      <LoadedMatchCard matchId={matchId} />
    </Suspense>
  );
}
