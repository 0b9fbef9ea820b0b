/*
 * Shows the member's reach status as a word, a line of advice and a coloured pulse. Nothing is
 * fetched on mount: the parent starts each request by calling `refresh` through the ref. The
 * answer becomes state only after it is checked against the table of looks, so the lookup during
 * render finds an entry.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { fetchReach, type ReachStatus } from '../api/preferenceRequests';
import { ReachPulse } from './ReachPulse';

export type PotentialDatesIndicatorHandle = { refresh: () => void };

type StatusLook = { color: string; advice: string };

/**
 * The `Record` type makes a status without a look a compile error. The keys also serve at run time
 * as the list of accepted statuses.
 */
export const REACH_LOOKS: Readonly<Record<ReachStatus, StatusLook>> = {
  low: {
    color: palette.pink,
    advice: 'Try increasing your radius, expanding your age range, or toggling off a dealbreaker.',
  },
  medium: {
    color: palette.yellow500,
    advice:
      'Looks like you have a good number of people to date. You can always change your radius to increase it.',
  },
  high: {
    color: palette.blue500,
    advice: "Nice! Based on your preferences and location, you'll have a number of dates coming your way.",
  },
};

/**
 * `Object.hasOwn` ignores inherited names: with `in`, an answer of "toString" would pass and the
 * render would read a colour from a function.
 */
const isReachStatus = (value: unknown): value is ReachStatus =>
  typeof value === 'string' && Object.hasOwn(REACH_LOOKS, value);

/** "Potential Dates": the server's estimate of how many people the member's preferences reach. */
export function PotentialDatesIndicator({ ref }: { ref?: Ref<PotentialDatesIndicatorHandle> }) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // The row has the look of `low` until the first accepted answer.
  const [status, setStatus] = useState<ReachStatus>('low');

  const refresh = useCallback(() => {
    // The spinner takes the place of the status word only; the advice and the pulse keep the
    // previous look while waiting.
    setIsLoading(true);
    dispatch(
      fetchReach({
        onSuccess: (answer) => {
          if (isReachStatus(answer?.reach)) setStatus(answer.reach);
        },
        // A failure keeps the status shown before.
        onSettled: () => setIsLoading(false),
      }),
    );
  }, [dispatch]);
  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  const look = REACH_LOOKS[status];
  return (
    <View style={styles.row} testID="potential-dates">
      <View style={styles.texts}>
        <BodyText bold style={styles.heading}>
          Potential Dates
        </BodyText>
        {isLoading ? (
          <ActivityIndicator color="black" style={styles.spinner} testID="reach-loading" />
        ) : (
          <BodyText bold style={[styles.heading, { color: look.color }]}>
            {status.toUpperCase()}
          </BodyText>
        )}
        <BodyText style={styles.advice}>{look.advice}</BodyText>
      </View>
      <View style={styles.pulse}>
        <ReachPulse color={look.color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { width: '70%', gap: 4 },
  heading: { fontSize: 18 },
  spinner: { alignSelf: 'flex-start', height: 22 },
  advice: { fontSize: 14, color: palette.midnight500 },
  pulse: { width: '30%', alignItems: 'center', justifyContent: 'center' },
});
