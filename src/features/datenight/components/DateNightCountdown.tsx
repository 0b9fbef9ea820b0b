/*
 * Draws a strip that either counts down in three pills or says the night was missed, and in some
 * states draws nothing. The phase and the opt-in choose between these, while the countdown hook
 * supplies the numbers and the start time. All hooks run before the first early return, so React
 * sees the same hook order on every render.
 */
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { DATE_NIGHT_STATUS, startTexts } from '../hooks/dateNightClock';
import { useAvailability } from '../hooks/useAvailability';
import { useDateNightCountdown } from '../hooks/useDateNightCountdown';
import { useDateNightCountdownStatus } from '../hooks/useDateNightCountdownStatus';
import { UnitPill } from './UnitPill';

/** The strip under the bar: time left until the start, or that tonight's Date Night was missed. */
export function DateNightCountdown() {
  const availability = useAvailability();
  const { status } = useDateNightCountdownStatus();
  const { hours, minutes, seconds, startsAt } = useDateNightCountdown();
  // CUTOFF is not over: the strip keeps counting until the phase turns to LIVE.
  const over = status === DATE_NIGHT_STATUS.LIVE || status === DATE_NIGHT_STATUS.COMPLETED;

  // An opted-in member has missed nothing, so the strip goes away for them.
  if (over && availability) return null;
  if (over) {
    return (
      <View style={[styles.strip, styles.missed]} testID="date-night-countdown">
        <BodyText bold style={styles.missedText}>
          {`You just missed Date Night. Join us tomorrow at ${startTexts(startsAt).start}!`}
        </BodyText>
      </View>
    );
  }
  // Checked after the missed message, which therefore shows even when the hours are negative.
  if (hours < 0) return null;
  return (
    <View style={[styles.strip, styles.counting]} testID="date-night-countdown">
      <BodyText bold style={styles.label}>
        Starts in
      </BodyText>
      <View style={styles.pills}>
        <UnitPill value={hours} unit="hours" />
        <UnitPill value={minutes} unit="minutes" />
        <UnitPill value={seconds} unit="seconds" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  missed: { backgroundColor: palette.midnight900, alignItems: 'center' },
  missedText: { color: palette.white, textAlign: 'center' },
  counting: {
    backgroundColor: palette.midnight200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 12, textTransform: 'uppercase', letterSpacing: 0.5, color: palette.midnight900 },
  pills: { flexDirection: 'row' },
});
