/*
 * Draws the row above the card on the record screen and carries background choices into the draft.
 * A swatch arrives through `onColorPick`, an upload through `onPhotoUploaded` and a GIF through
 * `useGiphy` and an effect; all three end in `updateNewOriginal`. Each of these updates writes all
 * four background fields, so a new choice clears the previous kind. The form phase in the store
 * decides what the row shows, while the colour sheet and the GIF host stay mounted in either
 * phase.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OriginalPosterSource, OriginalTypeOf } from '@/core/enums/enums';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { PhotosManager, UploadPhotoButton } from '@/features/photos';
import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Icon } from '@/ui/icons/Icon';
import { palette } from '@/ui/theme/palette';
import { BodyText } from '@/ui/text/BodyText';

import { GifPickerHost } from '../gifPicker/gifPicker';
import { useGiphy } from '../hooks/useGiphy';
import { getPosterPath } from '../posters/getPosterPath';
import { setColorPickerShowModal } from '../state/colorPicker';
import { OriginalFormStatus, updateNewOriginal } from '../state/originals';

import { ColorPicker, type ColorPickCause } from './ColorPicker';
import { GifButton } from './GifButton';
import { SOFT_TEXT_SHADOW, type CardOriginal } from './originalCard';

export const BACKGROUND_HINT = 'Add a background for your Original!';

/**
 * Truthiness is deliberate: a missing, null or empty value counts as no background, so the hint
 * stays up and the sheet's opening report is let through.
 */
const hasBackground = (original: CardOriginal) => !!original.poster_url || !!original.background_color;

/** The record screen's row over the card: "Done" while typing, the background tools in review. */
export function OriginalCardHeaderEdit({ original }: { original: CardOriginal }) {
  const dispatch = useAppDispatch();
  const inReview = useAppSelector(
    (state) => state.originals.originalFormStatus === OriginalFormStatus.REVIEW,
  );
  const picked = useGiphy();

  const isText = original.type_of === OriginalTypeOf.TEXT;
  // "Done" waits for an answer, so an empty or missing text leaves the row without a button.
  const showDone = !inReview && isText && !!original.text_response;
  // Text and audio drafts get the tools; for other types the row stays empty in review.
  const showTools = inReview && (isText || original.type_of === OriginalTypeOf.AUDIO);
  const showHint = inReview && !hasBackground(original);

  // The sheet's report on opening fills in a fresh draft's empty colour; it never replaces a background.
  const onColorPick = (color: string, cause: ColorPickCause) => {
    // With a GIF in the draft, the report on opening stops here and the GIF stays. Any other cause
    // goes on and swaps the GIF for the colour.
    if (cause === 'open' && hasBackground(original)) return;
    dispatch(
      updateNewOriginal({ background_color: color, poster_key: null, poster_url: null, poster_source: null }),
    );
  };

  const onPhotoUploaded = (url: string) =>
    dispatch(
      updateNewOriginal({
        poster_key: getPosterPath(url, OriginalPosterSource.S3),
        poster_url: url,
        poster_source: OriginalPosterSource.S3,
        background_color: null,
      }),
    );

  // The hook hands the pick over as state, so an effect copies it into the draft. It runs when
  // `picked` changes, not on every redraw; otherwise a swatch chosen after a GIF would be
  // overwritten at once. Picking the same GIF again takes effect only if the hook returns a new
  // object.
  useEffect(() => {
    if (!picked) return;
    dispatch(
      updateNewOriginal({
        poster_key: picked.url,
        poster_url: picked.url,
        poster_source: OriginalPosterSource.GIPHY,
        background_color: null,
      }),
    );
  }, [picked, dispatch]);

  // The hint floats over the card and lets touches through, so the answer beneath it can still be
  // tapped. `ColorPicker` and `GifPickerHost` stand outside the conditions, so hiding the tools
  // does not unmount them.
  return (
    <>
      <View style={[styles.row, inReview ? styles.rowInReview : null]}>
        {showDone ? (
          <Button
            text="Done"
            theme={ButtonTheme.White}
            style={styles.done}
            onPress={() => Keyboard.dismiss()}
          />
        ) : null}
        {showTools ? (
          <View style={styles.tools}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Choose a colour"
              onPress={() => dispatch(setColorPickerShowModal(true))}
            >
              <Icon
                type="MaterialIcons"
                name="palette"
                size={24}
                color={palette.white}
                style={SOFT_TEXT_SHADOW}
              />
            </TouchableOpacity>
            <View style={styles.photoTool}>
              <PhotosManager
                allowMultiple={false}
                showPhotoGrid={false}
                customButton={<UploadPhotoButton onImageUploaded={onPhotoUploaded} />}
              />
            </View>
            <GifButton />
          </View>
        ) : null}
      </View>
      {showHint ? (
        <View style={styles.hint} pointerEvents="none">
          <View style={styles.hintArrow} />
          <View style={styles.hintBubble}>
            <BodyText bold style={styles.hintText}>
              {BACKGROUND_HINT}
            </BodyText>
          </View>
        </View>
      ) : null}
      <ColorPicker onColorPick={onColorPick} />
      <GifPickerHost />
    </>
  );
}

/**
 * `hintArrow` is a box of no size: its two transparent 8-wide side borders cut the 10-high bottom
 * border into a triangle 16 wide that points up at the tools. `zIndex` and `elevation` lift the
 * hint over later siblings, the latter being what Android uses.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowInReview: { marginTop: 16 },
  done: { minWidth: 80 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photoTool: { width: 28, alignItems: 'center' },
  hint: { position: 'absolute', top: 50, right: 40, width: 200, zIndex: 10, elevation: 10 },
  hintArrow: {
    alignSelf: 'flex-end',
    marginRight: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.blue,
  },
  hintBubble: { backgroundColor: palette.blue, borderRadius: 9, padding: 10 },
  hintText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
