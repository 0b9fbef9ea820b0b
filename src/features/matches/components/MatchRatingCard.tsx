/*
 * Asks for a like or a pass once the video date is over. The member's own rating decides what is
 * drawn: the question while there is none, a waiting line while just the other rating is absent,
 * and the bare header when both are in. A card that has waited too long for the other member draws
 * nothing.
 */
import { View } from 'react-native';

import { UserAction } from '@/core/enums/enums';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Card } from '@/ui/containers/Card';
import { BodyText } from '@/ui/text/BodyText';

import { rateMatch } from '../api/matchRequests';
import { useDrawTime } from '../hooks/useDrawTime';
import { isRating, ratingCardExpired } from './cardRules';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/** After the video date: did the member like the other member? */
export function MatchRatingCard({ match }: { match: MatchWithAttendees }) {
  const { myAction, otherAttendeeAction, otherUser } = useMatchFunctions();
  // The rateMatch used here takes the whole match and is dispatched to the store.
  const dispatch = useAppDispatch();
  const mine = myAction(match);
  const theirs = otherAttendeeAction(match);
  const now = useDrawTime();
  if (ratingCardExpired(mine, theirs, match.updated_at, now)) return null;

  const name = otherUser(match)?.name ?? '';
  // Rating also switches off the picture link in the header. An action such as CONFIRM is not a
  // rating, so it leaves the question open.
  const rated = isRating(mine);
  return (
    <Card style={cardStyles.card}>
      <MatchCardHeader match={match} canView={!rated} />
      {rated && !isRating(theirs) ? (
        <BodyText style={[cardStyles.body, cardStyles.text]}>{`Waiting for ${name}'s rating... 🧐`}</BodyText>
      ) : null}
      {!rated ? (
        <View style={cardStyles.body}>
          <BodyText style={cardStyles.text}>{`Your date with ${name} is over. Did you like them?`}</BodyText>
          <View style={cardStyles.buttons}>
            <Button
              text="I like them!"
              onPress={() => dispatch(rateMatch(match, UserAction.LIKE))}
              style={cardStyles.wide}
            />
            <Button
              text="Pass"
              theme={ButtonTheme.White}
              onPress={() => dispatch(rateMatch(match, UserAction.DISLIKE))}
              style={cardStyles.narrow}
            />
          </View>
        </View>
      ) : null}
    </Card>
  );
}
