/*
 * Splits a video original by mode: editing goes to the recording form, viewing to a player with
 * the prompt and a play button. In the viewer the store's `playingId` says which card plays, so
 * starting one card stops the others through their selectors. The player reports loading, errors
 * and progress through callbacks, and a press either toggles playback or, after an error, retries.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';

import { setPlaying, setProgress } from '../state/originals';

import { DARKENING_COLORS, LinearGradientOriginalBodyWrapper } from './LinearGradientOriginalBodyWrapper';
import { OriginalCardMode, type CardOriginal } from './originalCard';
import { OriginalCardPrompt } from './OriginalCardPrompt';
import { OriginalProgressButton } from './OriginalProgressButton';
import { OriginalVideoForm } from './OriginalVideoForm';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

type Props = { original: CardOriginal; mode: OriginalCardMode };

/** A video original: the recorder in edit mode, a looping player with the play button in view mode. */
export function OriginalVideo({ original, mode }: Props) {
  if (mode === OriginalCardMode.EDIT) return <OriginalVideoForm original={original} mode={mode} />;
  // The viewer is a component of its own so that its hooks don't depend on the early return above.
  return <OriginalVideoView original={original} />;
}

function OriginalVideoView({ original }: { original: CardOriginal }) {
  const dispatch = useAppDispatch();
  const id = original.id;
  // An original without an id never counts as playing, and `onPress` ignores it too.
  const isPlaying = useAppSelector((state) => id !== undefined && state.originals.playingId === id);
  const [error, setError] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);

  // Only the playing card moves the ring.
  const onProgressUpdate = useCallback(
    (percent: number) => {
      // `playingProgress` is one value shared by the cards, so a late report from a paused player
      // would overwrite the ring of the playing one.
      if (isPlaying) dispatch(setProgress(percent));
    },
    [dispatch, isPlaying],
  );

  const onPress = () => {
    if (id === undefined) return;
    // After an error a press has to end in playing. If this card is already the playing one, the
    // toggle below would store null and leave the reloaded media stopped.
    if (error) {
      player.current?.retry();
      dispatch(setPlaying(id));
    } else {
      // With id 7, a press while it plays stores null; otherwise it stores 7, which also takes
      // playback from another card.
      dispatch(setPlaying(isPlaying ? null : id));
    }
  };

  // Without a `media_url` no player is mounted, so `isLoading` stays at its initial false and does
  // not hide the button.
  return (
    <View style={styles.card}>
      {original.media_url ? (
        <VideoPlayer
          ref={player}
          uri={original.media_url}
          posterSourceUri={original.poster_url}
          shouldPlay={isPlaying}
          onProgressUpdate={onProgressUpdate}
          onError={setError}
          setIsLoading={setIsLoading}
        />
      ) : null}
      <View style={styles.body}>
        <LinearGradientOriginalBodyWrapper colors={DARKENING_COLORS}>
          <OriginalCardPrompt original={original} />
          <OriginalProgressButton onPressProgress={onPress} originalId={id} isMediaLoading={isLoading} />
        </LinearGradientOriginalBodyWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1, justifyContent: 'flex-end' },
});
