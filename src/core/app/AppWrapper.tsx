import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage, { type ColorTheme } from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { palette } from '@/ui/theme/palette';

import { useAppRoutines } from './routines/useAppRoutines';

// Flash-banner colours, set once for every kind ("default" included, which the typings omit).
FlashMessage.setColorTheme({
  default: palette.blurple,
  success: palette.blurple,
  info: palette.blurple,
  warning: palette.red500,
  danger: palette.red500,
} as ColorTheme);

type Provider = ComponentType<{ children: ReactNode }>;

/** The realtime socket's provider. Pending: children pass through until it is mounted here. */
const SocketManager: Provider = ({ children }) => <>{children}</>;

/**
 * Drawn above every screen, each above the ones before it, and under the flash-banner host.
 * An entry whose overlay is null is still to come and draws nothing.
 */
const OVERLAYS: { name: string; Overlay: ComponentType | null }[] = [
  { name: 'EnvironmentBanner', Overlay: null },
  { name: 'GlobalNotice', Overlay: null },
  { name: 'IncomingCall', Overlay: null },
  { name: 'AlertRoot', Overlay: null },
  { name: 'VideoCheckupModal', Overlay: null },
  { name: 'DownloadMobile', Overlay: null },
  { name: 'SocketNotice', Overlay: null },
];

/** The frame around the screen stack: app-wide routines, providers and global overlays. */
export function AppWrapper({ children }: { children: ReactNode }) {
  useAppRoutines();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <ActionSheetProvider>
          <SocketManager>
            {children}
            {OVERLAYS.map(({ name, Overlay }) => (Overlay ? <Overlay key={name} /> : null))}
            <FlashMessage position="top" floating />
          </SocketManager>
        </ActionSheetProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
