import { View } from 'react-native';

import { MatchCard } from '@/features/matches';

import { useAvailability } from '../hooks/useAvailability';
import { useDateNightMatches } from '../hooks/useDateNightMatches';
import { CancelledMatches } from './CancelledMatches';
import { NoMatches } from './NoMatches';
import { UnconfirmedMatches } from './UnconfirmedMatches';

/** Tonight's dates as cards, fetched again each time the tab regains focus, then the notices about them. */
export function DateNightMatches() {
  const availability = useAvailability();
  const { data, isSuccess } = useDateNightMatches({ availability, refreshOnFocus: true });
  return (
    <View>
      {isSuccess ? data.map((match) => <MatchCard key={match.id} matchId={match.id} />) : null}
      <UnconfirmedMatches />
      <CancelledMatches />
      <NoMatches />
    </View>
  );
}
