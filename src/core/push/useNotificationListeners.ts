import { useSegments } from 'expo-router';
import { useEffect } from 'react';

import { isVideoCall, setCurrentRoute } from './currentRoute';
import { handleIncomingVideoCall } from './handleIncomingVideoCall';
import type { NotificationPayload } from './NotificationPayload';
import { onClickNotification } from './onClickNotification';
import { push } from './push';
import type { NotificationTap } from './pushTypes';
import { showFlashMessage } from './showFlashMessage';

// Taps already routed in this run: the launch tap can also come through the listener.
const routedTaps = new Set<string>();

export function onReceived(payload: NotificationPayload): void {
  if (isVideoCall(payload)) handleIncomingVideoCall(payload);
  showFlashMessage(payload);
}

export function onTapped(tap: NotificationTap): void {
  if (routedTaps.has(tap.id)) return;
  routedTaps.add(tap.id);
  onClickNotification(tap.payload);
}

/** Received and tapped pushes for as long as the app wrapper lives, and the tap that started the app. */
export function useNotificationListeners(): void {
  const segments = useSegments();
  useEffect(() => setCurrentRoute(segments), [segments]);

  useEffect(() => {
    let live = true;
    const offReceived = push.onReceived(onReceived);
    const offTapped = push.onTapped(onTapped);
    push
      .takeLaunchTap()
      .then((tap) => {
        if (live && tap) onTapped(tap);
      })
      .catch(() => {});
    return () => {
      live = false;
      offReceived();
      offTapped();
    };
  }, []);
}
