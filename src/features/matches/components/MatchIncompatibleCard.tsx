/*
 * Draws the closing card of a match: the header with its picture link switched off, and one
 * sentence naming the other member. The opacity from useFadeAfter goes on the outer Card, so
 * header and sentence fade as one.
 */
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { Card } from '@/ui/containers/Card';
import { BodyText } from '@/ui/text/BodyText';

import { useFadeAfter } from '../hooks/useFadeAfter';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/** A match that did not work out. */
export function MatchIncompatibleCard({ match }: { match: MatchWithAttendees }) {
  // If there is no other member, or they have no name, the sentence ends with an empty name
  // instead of "undefined".
  const { otherUser } = useMatchFunctions();
  const opacity = useFadeAfter();
  return (
    <Card style={[cardStyles.card, { opacity }]}>
      <MatchCardHeader match={match} canView={false} />
      <BodyText style={[cardStyles.body, cardStyles.text]}>
        {`Looks like it wasn't meant to be with ${otherUser(match)?.name ?? ''} 😞`}
      </BodyText>
    </Card>
  );
}
