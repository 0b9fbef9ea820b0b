/*
 * Composes an audio card for both modes: backdrop, header, prompt, and then either the recorder or
 * the play button. In view mode the player reports a load failure up through setError, which swaps
 * the poster for the error overlay here, while the same value goes back down to the play button so
 * that its next press retries. Muting is kept in the store and so applies to all cards at once.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OriginalPosterSource } from '@/core/enums/enums';
import { setOriginalsMuted } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { Icon } from '@/ui/icons/Icon';

import { GifAttributionMark } from './GifAttributionMark';
import {
  CLEAR_COLORS,
  DARKENING_COLORS,
  LinearGradientOriginalBodyWrapper,
} from './LinearGradientOriginalBodyWrapper';
import { MediaErrorOverlay } from './MediaErrorOverlay';
import { OriginalAudioEditActions } from './OriginalAudioEditActions';
import { OriginalAudioViewActions } from './OriginalAudioViewActions';
import { OriginalCardHeader } from './OriginalCardHeader';
import { OriginalCardMode, type CardOriginal } from './originalCard';
import { OriginalCardPrompt } from './OriginalCardPrompt';
import { OriginalPoster } from './OriginalPoster';

type Props = { original: CardOriginal; mode: OriginalCardMode };

/** An audio original: a voice answer over the card's picture or colour. */
export function OriginalAudio({ original, mode }: Props) {
  const dispatch = useAppDispatch();
  const isMuted = useAppSelector((state) => state.originals.isMuted);
  // Held here because two children need it: the overlay shows it, and the view actions decide
  // between playing and retrying by it. The edit actions receive neither the value nor the setter.
  const [error, setError] = useState<unknown>(null);
  const isEdit = mode === OriginalCardMode.EDIT;
  // The type is unknown, so both null and undefined count as no error, while a falsy value such as
  // 0 or an empty string still counts as one.
  const hasError = error !== null && error !== undefined;

  // View mode centres the prompt over clear stops, so the backdrop keeps its colour; edit mode
  // moves it to the bottom over the darkening. The volume button is left out while editing.
  return (
    <View style={styles.card}>
      {hasError ? (
        <MediaErrorOverlay />
      ) : original.poster_url ? (
        <OriginalPoster uri={original.poster_url} />
      ) : null}
      {original.background_color ? (
        <View
          testID="original-background-colour"
          style={[StyleSheet.absoluteFill, { backgroundColor: original.background_color }]}
        />
      ) : null}
      {original.poster_source === OriginalPosterSource.GIPHY ? <GifAttributionMark /> : null}
      <OriginalCardHeader original={original} mode={mode} />
      <View style={[styles.body, isEdit ? styles.atBottom : styles.centred]}>
        <LinearGradientOriginalBodyWrapper
          colors={isEdit ? DARKENING_COLORS : CLEAR_COLORS}
          style={isEdit ? styles.editWrapper : undefined}
        >
          <OriginalCardPrompt original={original} />
          {isEdit ? (
            <OriginalAudioEditActions original={original} />
          ) : (
            <OriginalAudioViewActions original={original} error={error} onError={setError} />
          )}
        </LinearGradientOriginalBodyWrapper>
      </View>
      {isEdit ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
          hitSlop={18}
          onPress={() => dispatch(setOriginalsMuted(!isMuted))}
          style={styles.volume}
        >
          <Icon
            type="MaterialCommunityIcons"
            name={isMuted ? 'volume-off' : 'volume-high'}
            size={20}
            color="white"
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The volume button is placed absolutely, so it takes no room from the body and the centred
 * content stays centred.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  body: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  editWrapper: { paddingBottom: 40 },
  volume: { position: 'absolute', right: 16, bottom: 16 },
});
