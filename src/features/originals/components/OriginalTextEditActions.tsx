/*
 * Links the text recorder's events to the draft and the form phase. Text changes go straight into
 * the store, while the end of editing merely schedules the review, which a new focus can still
 * call off.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';

import { OriginalFormStatus, setOriginalFormStatus, updateNewOriginal } from '../state/originals';

import type { CardOriginal } from './originalCard';
import { TextRecorder } from './TextRecorder';

const REVIEW_DELAY_MS = 300;

/** Ties the text recorder to the draft: every change goes into it, and editing's end opens the review. */
export function OriginalTextEditActions({ original }: { original: CardOriginal }) {
  const dispatch = useAppDispatch();
  // A ref, because the timer must outlast the redraws that typing causes and should not cause one
  // itself.
  const toReview = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReview = () => {
    if (toReview.current) clearTimeout(toReview.current);
    toReview.current = null;
  };
  // The function is returned as the effect's cleanup, so unmounting drops a pending review instead
  // of changing the phase later.
  useEffect(() => cancelReview, []);

  return (
    <TextRecorder
      initialText={original.text_response}
      onChangeText={(text) => dispatch(updateNewOriginal({ text_response: text }))}
      onFocus={() => {
        // Back in the input before the review opened: stay in typing.
        cancelReview();
        dispatch(setOriginalFormStatus(OriginalFormStatus.CREATE));
      }}
      onEndEditing={() => {
        // Should editing end twice in a row, the first timer would otherwise run on with nothing
        // left to cancel it.
        cancelReview();
        toReview.current = setTimeout(() => {
          toReview.current = null;
          dispatch(setOriginalFormStatus(OriginalFormStatus.REVIEW));
        }, REVIEW_DELAY_MS);
      }}
      blurOnSubmit
      textContainerStyle={styles.textArea}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  textArea: { marginBottom: 40 },
  text: { fontSize: 26, textAlign: 'center' },
});
