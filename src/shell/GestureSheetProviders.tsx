import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's providers: the action-sheet host only. Gestures and bottom sheets bring their own
 * root and host with the first sheet (`HostedModalSheet`), so the first page loads neither.
 */
export function GestureSheetProviders({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <ActionSheetProvider>{children}</ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
