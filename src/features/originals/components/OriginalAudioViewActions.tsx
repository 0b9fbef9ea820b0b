/*
 * Ties one card's player to the store's single playingId. A press just changes that id; the effect
 * then plays or pauses, so starting one card makes the others pause. Progress and the finish
 * travel back from the player into the store.
 */
import { useCallback, useEffect } from 'react';

import { setOriginalsMuted } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';

import { useAudioPlayer } from '../hooks/useAudioPlayer';
import { setPlaying, setProgress } from '../state/originals';

import type { CardOriginal } from './originalCard';
import { OriginalProgressButton } from './OriginalProgressButton';

type Props = {
  original: CardOriginal;
  error: unknown;
  onError: (error: unknown) => void;
};

/** The play button of an audio card; the card plays while its original is the playing one. */
export function OriginalAudioViewActions({ original, error, onError }: Props) {
  const dispatch = useAppDispatch();
  const id = original.id;
  // A draft without an id never counts as playing, even if playingId were undefined as well.
  const isPlaying = useAppSelector((state) => id !== undefined && state.originals.playingId === id);
  const hasError = error !== null && error !== undefined;

  const { play, pause, retry, isLoading } = useAudioPlayer({
    uri: original.media_url,
    onFinish: useCallback(() => dispatch(setPlaying(null)), [dispatch]),
    // Only the playing card moves the ring.
    onProgressUpdate: useCallback(
      (percent: number) => {
        if (isPlaying) dispatch(setProgress(percent));
      },
      [dispatch, isPlaying],
    ),
    onError,
  });

  useEffect(() => {
    // A failed card is paused even while it is the playing one. Starting unmutes all cards, since
    // the flag is shared.
    if (isPlaying && !hasError) {
      dispatch(setOriginalsMuted(false));
      play();
    } else {
      pause();
    }
  }, [isPlaying, hasError, dispatch, play, pause]);

  const onPress = () => {
    if (id === undefined) return;
    if (hasError) {
      // Setting the id alone would not be enough, because the effect does not play while an error
      // stands; the retry reloads the media as well.
      retry();
      dispatch(setPlaying(id));
    } else {
      dispatch(setPlaying(isPlaying ? null : id));
    }
  };

  return <OriginalProgressButton onPressProgress={onPress} originalId={id} isMediaLoading={isLoading} />;
}
