import { useNavigationContainerRef } from 'expo-router';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import FlashMessage, { type ColorTheme } from 'react-native-flash-message';

import { crashReports } from '@/core/crashReports/crashReports';
import { setLocationAlertPresenter } from '@/core/location/locationService';
import { SocketManager } from '@/core/realtime/SocketManager';
import { alert, AlertRoot } from '@/ui/alerts';
import { DownloadMobile } from '@/ui/overlays/DownloadMobile';
import { EnvironmentBanner } from '@/ui/overlays/EnvironmentBanner';
import { GlobalNotice } from '@/ui/overlays/GlobalNotice';
import { SocketNotice } from '@/ui/overlays/SocketNotice';
import { palette } from '@/ui/theme/palette';

import { FrameProviders } from './FrameProviders';
import { useAppRoutines } from './routines/useAppRoutines';

// Flash-banner colours, set once for every kind ("default" included, which the typings omit).
FlashMessage.setColorTheme({
  default: palette.blurple,
  success: palette.blurple,
  info: palette.blurple,
  warning: palette.red500,
  danger: palette.red500,
} as ColorTheme);

// The location service's denial alert goes through the app's alert queue.
setLocationAlertPresenter((title, message, buttons) => void alert(title, message, buttons));

/**
 * Drawn above every screen, each above the ones before it, and under the flash-banner host.
 * An entry whose overlay is null is still to come and draws nothing.
 */
const OVERLAYS: { name: string; Overlay: ComponentType | null }[] = [
  { name: 'EnvironmentBanner', Overlay: EnvironmentBanner },
  { name: 'GlobalNotice', Overlay: GlobalNotice },
  { name: 'IncomingCall', Overlay: null },
  { name: 'AlertRoot', Overlay: AlertRoot },
  { name: 'VideoCheckupModal', Overlay: null },
  { name: 'DownloadMobile', Overlay: DownloadMobile },
  { name: 'SocketNotice', Overlay: SocketNotice },
];

/** The frame around the screen stack: app-wide routines, providers and global overlays. */
export function AppWrapper({ children }: { children: ReactNode }) {
  useAppRoutines();
  const navigationRef = useNavigationContainerRef();
  useEffect(() => crashReports.registerNavigationContainer(navigationRef), [navigationRef]);
  return (
    <FrameProviders>
      <SocketManager>
        {children}
        {OVERLAYS.map(({ name, Overlay }) => (Overlay ? <Overlay key={name} /> : null))}
        <FlashMessage position="top" floating />
      </SocketManager>
    </FrameProviders>
  );
}
