/*
 * Shows the time left to a target and refreshes it from an interval that lives as long as the
 * component.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';

import { formatTimeLeft } from './formatTimeLeft';

const TICK_MS = 1000;

export type CountdownTimerProps = {
  targetDate: Date | number;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const timeLeft = (target: Date | number) => new Date(target).getTime() - Date.now();

/** Time left to `targetDate` as HH:MM:SS, once a second; past the end it calls `onEnd` on every tick. */
export function CountdownTimer({ targetDate, onEnd, style, textStyle }: CountdownTimerProps) {
  // A plain number keeps the effect from restarting when a new `Date` holds the same time.
  const target = new Date(targetDate).getTime();
  const [shown, setShown] = useState(() => formatTimeLeft(timeLeft(target)));

  useEffect(() => {
    const ticker = setInterval(() => {
      // Measured against the clock on each tick, so late ticks do not add up to an error.
      const left = timeLeft(target);
      // At 0 or below the text stays as it is and only `onEnd` runs.
      if (left > 0) setShown(formatTimeLeft(left));
      else onEnd?.();
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [target, onEnd]);

  return (
    <View style={[styles.box, style]}>
      <BodyText bold style={[styles.text, textStyle]}>
        {shown}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center' },
});
