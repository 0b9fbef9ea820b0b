/*
 * Nests the native hosts for gestures, keyboard tracking, bottom sheets and action sheets, with
 * the app innermost so its screens can reach all four. Bottom sheets are dragged through the
 * gesture handler, so their host has to stay inside the gesture root.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The gesture root, the keyboard tracker, the bottom-sheet host and the action-sheet host around the app. */
export function GestureSheetProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <BottomSheetModalProvider>
          <ActionSheetProvider>{children}</ActionSheetProvider>
        </BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
