/*
 * Draws the card of a running video date: the header, the time left, a button into the call and,
 * for a daily pick, a second button into the chat. The ticker supplies the current time, and
 * liveTimeText turns it into the sentence.
 */
import { View } from 'react-native';

import { MatchType } from '@/core/enums/enums';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Card } from '@/ui/containers/Card';
import { BodyText } from '@/ui/text/BodyText';

import { useMatchLinks } from '../hooks/useMatchLinks';
import { useSecondTicker } from '../hooks/useSecondTicker';
import { useStartVideoDate } from '../hooks/useStartVideoDate';
import { liveTimeText } from './cardRules';
import { cardStyles } from './cardStyles';
import { MatchCardHeader } from './MatchCardHeader';

/** A video date under way: the time left and the way into the call. */
export function MatchLiveCard({ match }: { match: MatchWithAttendees }) {
  const { openChat } = useMatchLinks();
  const { startDate } = useStartVideoDate(match.id);
  // The string changes when the duration or either start time changes, which ties the ticker to
  // the values behind the time text.
  const tick = useSecondTicker(true, `${match.duration}|${match.start_time}|${match.started_at}`);
  // Empty before the first tick and for a match without started_at; the text line is then left
  // out. A start at 19:00 with 600 seconds gives 7 minutes left at 19:03.
  const timeText = tick === null ? '' : liveTimeText(match, tick);
  return (
    <Card style={cardStyles.card}>
      <MatchCardHeader match={match} />
      <View style={cardStyles.body}>
        {timeText ? <BodyText style={cardStyles.text}>{timeText}</BodyText> : null}
        <View style={cardStyles.buttons}>
          <Button text="Join Video Call" onPress={startDate} style={cardStyles.wide} />
          {match.type === MatchType.DailyPick ? (
            <Button
              text="Chat"
              theme={ButtonTheme.White}
              onPress={() => openChat(match.id)}
              style={cardStyles.narrow}
            />
          ) : null}
        </View>
      </View>
    </Card>
  );
}
