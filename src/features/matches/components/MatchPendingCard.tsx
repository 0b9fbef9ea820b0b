/*
 * Asks the member to confirm or cancel a date before its deadline. Each render compares the clock
 * with the deadline and draws nothing once it has passed; otherwise the two members' actions
 * choose between the question, the waiting line and the bare header. An answer goes out through a
 * mutation, and the card changes when the match it is given changes.
 */
import { useMutation } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { UserAction } from '@/core/enums/enums';
import { rateMatch } from '@/core/records/rateMatch';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Card } from '@/ui/containers/Card';
import { BodyText } from '@/ui/text/BodyText';

import { useDrawTime } from '../hooks/useDrawTime';
import { useSecondTicker } from '../hooks/useSecondTicker';
import { confirmDeadline, pendingReminder, timeOf } from './cardRules';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/**
 * Used when a failed answer carries an error with an empty message.
 */
export const PENDING_FAILURE = "Sorry, we couldn't do that.";

/** A date the server set up: both members confirm it before the hour ahead of its start. */
export function MatchPendingCard({ match }: { match: MatchWithAttendees }) {
  const { myAction, otherAttendeeAction, otherUser } = useMatchFunctions();
  const tick = useSecondTicker(true, String(match.start_time));
  // Its content follows the cached match, which the socket updates; the answer itself is not used.
  const answer = useMutation({
    // This rateMatch takes the match id and a rating, unlike the function of the same name that
    // the rating card dispatches to the store.
    mutationFn: (rating: UserAction) => rateMatch({ matchId: match.id, rating }),
    onError: (error: Error) => showMessage({ message: error.message || PENDING_FAILURE, type: 'danger' }),
  });

  // Stands in for the clock until the first tick, so a card that is already too late is not drawn
  // for a moment first.
  const drawnAt = useDrawTime();
  const deadline = confirmDeadline(match.start_time);
  // The deadline is the full hour before the hour of the start: a start at 19:08 must be confirmed
  // by 18:00, and at exactly 18:00 the card is still drawn. A null deadline never hides it. This
  // return has to stay below the hooks, which must run in the same order on every render.
  if (deadline !== null && (tick ?? drawnAt) > deadline) return null;

  const name = otherUser(match)?.name ?? '';
  const mine = myAction(match);
  const confirmed = mine === UserAction.CONFIRM;
  const otherConfirmed = otherAttendeeAction(match) === UserAction.CONFIRM;
  const start = timeOf(match.start_time);
  // Empty until the first tick; the trim below then removes the space left at the end of the
  // sentence.
  const reminder = tick === null ? '' : pendingReminder(match.start_time, tick);

  return (
    <Card style={cardStyles.card}>
      <MatchCardHeader match={match} />
      {confirmed && !otherConfirmed ? (
        <BodyText
          style={[cardStyles.body, cardStyles.text]}
        >{`Waiting for ${name} to confirm...🤞`}</BodyText>
      ) : null}
      {!confirmed ? (
        <View style={cardStyles.body}>
          <BodyText style={cardStyles.text}>
            {`We set you up on a 4-minute date with ${name}. ${reminder}`.trim()}
          </BodyText>
          <View style={cardStyles.buttons}>
            <Button
              text={start === null ? 'Confirm' : `Confirm ${dayjs(start).format('h:mma')}`}
              onPress={() => answer.mutate(UserAction.CONFIRM)}
              style={cardStyles.wide}
            />
            <Button
              text="Cancel"
              theme={ButtonTheme.White}
              onPress={() => answer.mutate(UserAction.CANCEL)}
              style={cardStyles.narrow}
            />
          </View>
        </View>
      ) : null}
    </Card>
  );
}
