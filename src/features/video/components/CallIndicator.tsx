/*
 * Draws the strip that accompanies a live call, reading the countdown and the current game
 * question from two store slices. The time box and the rest are decided independently, so a
 * question can stand with or without a countdown. A question takes the place of the other member's
 * name and city, and brings the control for moving to the next one.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/useAppSelector';
import type { MatchWithAttendees } from '@/core/records/useMatch';
import { formatTimeAsMinutesSeconds } from '@/core/utils/utils';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { NextQuestion } from './NextQuestion';

/**
 * Inclusive limit in seconds: at 21 the time box is black, at 20 it turns pink.
 */
export const TIME_WARNING_SECONDS = 20;

/** The strip above the action bar: time left, then the question or the other member's name and city. */
export function CallIndicator({ match }: { match: MatchWithAttendees }) {
  // The type check below keeps the box away while no time is known, and the test above zero
  // removes it when the time runs out, so 0 is never shown.
  const timeLeft = useAppSelector((state) => state.videoCall.timeLeft);
  const question = useAppSelector((state) => state.gameSocket.game_session?.current_question);

  // Can be undefined, hence the empty fallbacks below; the dash between name and city is drawn
  // even then.
  const other = match.otherAttendee?.user;

  return (
    <View style={styles.strip} testID="call-indicator">
      {typeof timeLeft === 'number' && timeLeft > 0 ? (
        <View
          testID="time-box"
          style={[
            styles.time,
            { backgroundColor: timeLeft <= TIME_WARNING_SECONDS ? palette.pink : 'black' },
          ]}
        >
          <BodyText bold style={styles.text}>
            {formatTimeAsMinutesSeconds(timeLeft)}
          </BodyText>
        </View>
      ) : null}
      {question ? (
        <View style={styles.question}>
          <BodyText style={styles.questionText} numberOfLines={3} adjustsFontSizeToFit>
            {question.title}
          </BodyText>
          <NextQuestion matchId={match.id} style={styles.arrow} />
        </View>
      ) : (
        <BodyText bold style={[styles.text, styles.name]} numberOfLines={1}>
          {`${other?.name ?? ''} - ${other?.city ?? ''}`}
        </BodyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 152,
    height: 75,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  text: { color: 'white', fontSize: 20 },
  name: { flex: 1, paddingHorizontal: 16 },
  question: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', backgroundColor: palette.blue500 },
  questionText: { flex: 1, color: 'white', padding: 8, alignSelf: 'center' },
  arrow: { backgroundColor: palette.blue700 },
});
