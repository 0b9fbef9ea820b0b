import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';

export type SheetBackdropProps = BottomSheetBackdropProps & { onPress: () => void };

/** Full-screen dim behind a sheet; a tap only reports itself, it does not close the sheet. */
export function SheetBackdrop({ style, onPress }: SheetBackdropProps) {
  return (
    <Pressable
      testID="modal-sheet-backdrop"
      accessibilityLabel="Close"
      style={[style, styles.backdrop]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
