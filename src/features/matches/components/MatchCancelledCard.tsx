/*
 * Confirms a cancelled date to the member who cancelled it, on a card whose opacity comes from a
 * fade hook. Who cancelled is read from the member's own action, not from the match status, which
 * is the same for both sides.
 */
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { UserAction } from '@/core/enums/enums';
import { Card } from '@/ui/containers/Card';
import { BodyText } from '@/ui/text/BodyText';

import { useFadeAfter } from '../hooks/useFadeAfter';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/** A date the member called off; one the other member cancelled shows no card. */
export function MatchCancelledCard({ match }: { match: MatchWithAttendees }) {
  const { myAction, otherUser } = useMatchFunctions();
  // Stays above the early return because hooks must run in the same order on each render.
  const opacity = useFadeAfter();
  if (myAction(match) !== UserAction.CANCEL) return null;
  return (
    <Card style={[cardStyles.card, { opacity }]}>
      <MatchCardHeader match={match} canView={false} />
      <BodyText style={[cardStyles.body, cardStyles.text]}>
        {`You cancelled your date with ${otherUser(match)?.name ?? ''}.`}
      </BodyText>
    </Card>
  );
}
