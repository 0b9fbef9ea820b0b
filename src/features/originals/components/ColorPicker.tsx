/*
 * Shows the background swatches in a modal sheet whose visibility, colour and index all live in
 * the store. A tap writes the index and the colour, then tells the parent; the index decides which
 * swatch is outlined, and the colour is what the opening report carries. Choosing leaves the sheet
 * open, and closing it keeps the choice.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { palette } from '@/ui/theme/palette';

import { setColorPickerColor, setColorPickerColorIndex, setColorPickerShowModal } from '../state/colorPicker';

import { BACKGROUND_SWATCHES } from './originalCard';

/** Why the sheet reports a colour: its first draw, or a tap on a swatch. */
export type ColorPickCause = 'open' | 'tap';

/**
 * The cause lets the parent tell the automatic first report from a choice the user made.
 */
type Props = { onColorPick: (color: string, cause: ColorPickCause) => void };

const SWATCH_SIZE = 40;

/**
 * The background-colour sheet. It reports the chosen colour once when first drawn and again on
 * every swatch tap, also a tap on the swatch already chosen.
 */
export function ColorPicker({ onColorPick }: Props) {
  const dispatch = useAppDispatch();
  const color = useAppSelector((state) => state.colorPicker.color);
  const colorIndex = useAppSelector((state) => state.colorPicker.colorIndex);
  const showModal = useAppSelector((state) => state.colorPicker.showModal);
  const { bottom } = useSafeAreaInsets();

  // An effect event reads the colour and callback of the latest render without being a dependency,
  // so the effect below runs on mount and not again when either changes. It does not look at
  // showModal.
  const reportOpening = useEffectEvent(() => onColorPick(color, 'open'));
  useEffect(() => reportOpening(), []);

  // Shared by a tap outside the panel and by the system's close request, such as Android's back
  // button.
  const close = () => dispatch(setColorPickerShowModal(false));
  const choose = (index: number) => {
    const swatch = BACKGROUND_SWATCHES[index];
    // Index and colour are separate store fields, so both must be written together: a tap on index
    // 2 stores 2 and BACKGROUND_SWATCHES[2], then reports that same colour.
    dispatch(setColorPickerColorIndex(index));
    dispatch(setColorPickerColor(swatch));
    onColorPick(swatch, 'tap');
  };

  // The full-size pressable comes before the panel, so it lies beneath it and receives taps that
  // miss the panel. The bottom inset adds to the padding: an inset of 34 gives 58.
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close colours"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View style={[styles.panel, { paddingBottom: 24 + bottom }]}>
          {BACKGROUND_SWATCHES.map((swatch, index) => (
            <Pressable
              key={swatch}
              accessibilityRole="button"
              accessibilityLabel={`Colour ${swatch}`}
              accessibilityState={{ selected: index === colorIndex }}
              onPress={() => choose(index)}
              style={[
                styles.swatch,
                { borderColor: index === colorIndex ? palette.blue300 : palette.midnight300 },
              ]}
            >
              <View style={[styles.fill, { backgroundColor: swatch }]} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: palette.midnight900,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 24,
    paddingHorizontal: 16,
  },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '90%', height: '90%', borderRadius: SWATCH_SIZE / 2 },
});
