/*
 * Shows nothing, an undo button or a spinner, depending on the feed slice and a local busy flag. A
 * press sends the undo, success then asks for the current pick, and the flag drops a fixed time
 * after the undo settles, whether it succeeded or failed.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { palette } from '@/ui/theme/palette';

import { fetchCurrentFeedItem, undoFeedItem } from '../api/feedRequests';
import { UndoIcon } from './UndoIcon';

/** How long the spinner stays after the undo has ended. */
export const UNDO_COOLDOWN_MS = 1000;

const danger = (message: string) => showMessage({ message, type: 'danger' });

/** Undoes the day's last decision, while the server allows it; the undone pick comes back. */
export function UndoButton() {
  const dispatch = useAppDispatch();
  const previousId = useAppSelector((state) => state.feedItems.previousId);
  const showUndo = useAppSelector((state) => state.feedItems.showUndo);
  const [busy, setBusy] = useState(false);
  // Mirrors busy but changes at once, whereas the state value seen by a handler stays the same
  // until the next render.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting during the cooldown cancels the timeout, so it can't set state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Comes before the visibility check because the refreshed pick may switch showUndo off during
  // the cooldown, and the spinner has to outlast that.
  if (busy) {
    return (
      <View style={styles.box} testID="undo-busy">
        <ActivityIndicator color={palette.midnight900} />
      </View>
    );
  }
  if (!showUndo || previousId === null || previousId === undefined) return null;

  const undo = () => {
    // Two presses before a re-render would both see busy as false; the ref stops the second from
    // sending another undo.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    dispatch(
      undoFeedItem(previousId, {
        onSuccess: () => dispatch(fetchCurrentFeedItem({ onFailure: danger })),
        onFailure: danger,
        // Once, on the final outcome (after any retries).
        onSettled: () => {
          // The wait starts when the undo settles, not at the press: an undo that takes 300 ms
          // shows the spinner for about 1300 ms.
          timer.current = setTimeout(() => {
            timer.current = null;
            busyRef.current = false;
            setBusy(false);
          }, UNDO_COOLDOWN_MS);
        },
      }),
    );
  };

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Undo" onPress={undo} style={styles.box}>
      <UndoIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
