import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnimatedModalSheet, type ModalSheetProps } from './AnimatedModalSheet';

/**
 * A bottom sheet with its own gesture root and sheet host over the whole window, for a frame
 * that does not mount them (the browser's: they load only with the first sheet).
 */
export function HostedModalSheet(props: ModalSheetProps) {
  return (
    <GestureHandlerRootView style={styles.host}>
      <BottomSheetModalProvider>
        <AnimatedModalSheet {...props} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  host: { pointerEvents: 'box-none', position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
