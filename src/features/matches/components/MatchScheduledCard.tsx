/*
 * Follows a confirmed date through its states as the clock moves. Each tick is turned into a
 * ScheduledCardState, and SUB_STATES gives that state its text, button label, theme and action.
 * The main button therefore changes from viewing the profile to joining the call to rating, while
 * Cancel stays beside it and asks before it sends anything.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { UserAction } from '@/core/enums/enums';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { useMatchFunctions } from '@/core/records/useMatchFunctions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { alert } from '@/ui/alerts/alertQueue';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Card } from '@/ui/containers/Card';
import { BodyText } from '@/ui/text/BodyText';

import { rateMatch } from '../api/matchRequests';
import { useMatchLinks } from '../hooks/useMatchLinks';
import { useSecondTicker } from '../hooks/useSecondTicker';
import { useStartVideoDate } from '../hooks/useStartVideoDate';
import { ScheduledCardState, scheduledCardState, scheduledStartMessage, timeOf } from './cardRules';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/**
 * How long the Cancel button shows as loading, in milliseconds; a fixed time that does not depend
 * on the reply.
 */
export const CANCEL_BUSY_MS = 1000;

/**
 * What a press on the main button does; 'none' makes it do nothing.
 */
type Action = 'profile' | 'start' | 'rate' | 'none';

/**
 * The Record type demands an entry for each ScheduledCardState, so a new state fails to compile
 * until it is described here. UNKNOWN is reached, for example, at the exact millisecond of the
 * start or the planned end of a date that has not been started.
 */
const SUB_STATES: Record<
  ScheduledCardState,
  { text: (name: string) => string; button: (name: string) => string; theme: ButtonTheme; action: Action }
> = {
  UPCOMING: {
    text: (name) => `Your date with ${name} is confirmed! 👏`,
    button: () => 'View Profile',
    theme: ButtonTheme.White,
    action: 'profile',
  },
  CAN_JOIN: {
    text: (name) => `Your date with ${name} is now! ⏰ 👏`,
    button: () => 'Start your date!',
    theme: ButtonTheme.Pink,
    action: 'start',
  },
  STARTED: {
    text: (name) => `Your date with ${name} ends soon.`,
    button: () => 'Continue chatting',
    theme: ButtonTheme.Pink,
    action: 'start',
  },
  MISSED: {
    text: () =>
      "Looks like the date didn't happen :( You still have until midnight to go on this video date.",
    button: (name) => `Call ${name}`,
    theme: ButtonTheme.Blue,
    action: 'start',
  },
  ENDED: {
    text: (name) => `Your date with ${name} has ended. Please rate them!`,
    button: () => 'Rate your date',
    theme: ButtonTheme.Pink,
    action: 'rate',
  },
  UNKNOWN: { text: () => '...', button: () => '---', theme: ButtonTheme.White, action: 'none' },
};

/** A confirmed date, from before its start until it is over. */
export function MatchScheduledCard({ match }: { match: MatchWithAttendees }) {
  const { otherUser } = useMatchFunctions();
  const dispatch = useAppDispatch();
  const links = useMatchLinks();
  // The starting flag shows as loading just in the states whose main button starts the call.
  const { startDate, starting } = useStartVideoDate(match.id);
  const [cancelling, setCancelling] = useState(false);
  // A ref, because the timer id must survive renders without causing one.
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a running timer on unmount, so it does not set state on a card that is gone.
  useEffect(
    () => () => {
      if (cancelTimer.current) clearTimeout(cancelTimer.current);
    },
    [],
  );

  // Without a readable start the ticker is passed false. A null start also gives UPCOMING in
  // scheduledCardState, so the card stays on that state.
  const hasStart = timeOf(match.start_time) !== null;
  const tick = useSecondTicker(hasStart, `${match.duration}|${match.start_time}|${match.started_at}`);
  // The card opens upcoming; from the first tick on it follows the clock.
  const state = tick === null ? ScheduledCardState.UPCOMING : scheduledCardState(match, tick);
  // Null leaves the line out. At 9:30 before the start it reads "The date starts in 9 minutes and
  // 30 seconds."; at ten minutes or more before, there is no message.
  const message = tick === null ? null : scheduledStartMessage(match, state, tick);

  const other = otherUser(match);
  const name = other?.name ?? '';
  const sub = SUB_STATES[state];

  // Follows the state of the latest render. With no other member known, the profile press does
  // nothing.
  const act = () => {
    if (sub.action === 'profile' && other) links.openProfile(other.id);
    else if (sub.action === 'start') void startDate();
    else if (sub.action === 'rate') links.openRating(match.id);
  };

  // Sends the cancellation and shows the button as loading for CANCEL_BUSY_MS. The button becomes
  // usable again after that time, whatever came of the request.
  const cancelDate = () => {
    setCancelling(true);
    dispatch(rateMatch(match, UserAction.CANCEL));
    cancelTimer.current = setTimeout(() => setCancelling(false), CANCEL_BUSY_MS);
  };

  // Only the second choice sends the cancellation; "Nevermind" has no handler of its own.
  const askToCancel = () =>
    alert('Cancel Date', 'Are you sure you want to cancel this date?', [
      { text: 'Nevermind', style: 'cancel' },
      { text: 'Cancel date', onPress: cancelDate },
    ]);

  return (
    <Card style={cardStyles.card}>
      <MatchCardHeader match={match} />
      <View style={cardStyles.body}>
        <BodyText style={cardStyles.text}>{sub.text(name)}</BodyText>
        {message ? <BodyText style={[cardStyles.text, cardStyles.message]}>{message}</BodyText> : null}
        <View style={cardStyles.buttons}>
          <Button
            text={sub.button(name)}
            theme={sub.theme}
            onPress={act}
            isLoading={sub.action === 'start' && starting}
            style={cardStyles.wide}
          />
          <Button
            text="Cancel"
            theme={ButtonTheme.White}
            onPress={askToCancel}
            isLoading={cancelling}
            style={cardStyles.narrow}
          />
        </View>
      </View>
    </Card>
  );
}
