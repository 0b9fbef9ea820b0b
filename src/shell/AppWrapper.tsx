import { useNavigationContainerRef } from 'expo-router';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import FlashMessage, { type ColorTheme } from 'react-native-flash-message';

import { crashReports } from '@/core/crashReports/crashReports';
import { setLocationAlertPresenter } from '@/core/location/locationService';
import { SocketManager } from '@/core/realtime/SocketManager';
import { IncomingCall } from '@/features/video/components/IncomingCall';
import { VideoCheckupModal } from '@/features/video/components/VideoCheckupModal';
import { alert, AlertRoot } from '@/ui/alerts';
import { DownloadMobile } from '@/ui/overlays/DownloadMobile';
import { EnvironmentBanner } from '@/ui/overlays/EnvironmentBanner';
import { GlobalNotice } from '@/ui/overlays/GlobalNotice';
import { SocketNotice } from '@/ui/overlays/SocketNotice';
import { palette } from '@/ui/theme/palette';

import { GestureSheetProviders } from './GestureSheetProviders';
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

/** Drawn above every screen, each above the ones before it, and under the flash-banner host. */
const OVERLAYS: { name: string; Overlay: ComponentType }[] = [
  { name: 'EnvironmentBanner', Overlay: EnvironmentBanner },
  { name: 'GlobalNotice', Overlay: GlobalNotice },
  { name: 'IncomingCall', Overlay: IncomingCall },
  { name: 'AlertRoot', Overlay: AlertRoot },
  { name: 'VideoCheckupModal', Overlay: VideoCheckupModal },
  { name: 'DownloadMobile', Overlay: DownloadMobile },
  { name: 'SocketNotice', Overlay: SocketNotice },
];

/** Around the screen stack: the app-wide routines, providers and global overlays. */
export function AppWrapper({ children }: { children: ReactNode }) {
  useAppRoutines();
  const navigationRef = useNavigationContainerRef();
  useEffect(() => crashReports.registerNavigationContainer(navigationRef), [navigationRef]);
  return (
    <GestureSheetProviders>
      <SocketManager>
        {children}
        {OVERLAYS.map(({ name, Overlay }) => (
          <Overlay key={name} />
        ))}
        <FlashMessage position="top" floating />
      </SocketManager>
    </GestureSheetProviders>
  );
}
