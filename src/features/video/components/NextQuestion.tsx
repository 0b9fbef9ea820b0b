/*
 * Draws a button that dispatches the request for a match's next question and shows a spinner in
 * place of its arrow while the request runs. The request reports its end through onSettled, which
 * makes the button pressable again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { Icon } from '@/ui/icons/Icon';

import { fetchNextQuestion } from '../api/gameRequests';

/** The arrow to the next question; it spins until the request has its final outcome. */
export function NextQuestion({ matchId, style }: { matchId: number; style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // The request can outlast the button, so onSettled reads this ref before it touches the state.
  const mounted = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs effects, cleans them up and runs them again in development; without
    // this line the ref would then stay false and the spinner would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const next = () => {
    if (loading) return;
    setLoading(true);
    dispatch(
      fetchNextQuestion(matchId, {
        onSettled: () => {
          if (mounted.current) setLoading(false);
        },
      }),
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Next question"
      disabled={loading}
      onPress={next}
      style={[styles.box, style]}
    >
      {loading ? (
        <ActivityIndicator size="large" color="white" />
      ) : (
        <Icon type="FontAwesome5" name="arrow-circle-right" size={36} color="white" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
