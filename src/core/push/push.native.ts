/*
 * Implements the push service on top of expo-notifications, turning the library's notifications
 * and responses into the app's payloads and taps. Importing the module installs the foreground
 * handler as a side effect. Live taps and the tap that launched the app go through the same
 * conversion, so both reach the router in one shape.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { isRecord, type NotificationPayload } from './NotificationPayload';
import type { NotificationTap, PushService } from './pushTypes';

// Notifications received in the foreground show with their alert, sound and badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

function payloadOf(notification: Notifications.Notification): NotificationPayload {
  const { title, subtitle, body, data } = notification.request.content;
  return {
    title,
    subtitle,
    body,
    // an empty data record is no data payload
    data: isRecord(data) && Object.keys(data).length > 0 ? data : null,
  };
}

const tapOf = (response: Notifications.NotificationResponse): NotificationTap => ({
  id: response.notification.request.identifier,
  payload: payloadOf(response.notification),
});

/**
 * Lives as long as the module, which is what limits the launch tap to one per run.
 */
let launchTapTaken = false;

export const push: PushService = {
  supported: true,
  async setChannels(channels) {
    // Channels are set one after another; a failure rejects the call and leaves the later ones
    // unset.
    for (const { id, name, importance, vibrationPattern, lightColor } of channels) {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance:
          importance === 'max'
            ? Notifications.AndroidImportance.MAX
            : Notifications.AndroidImportance.DEFAULT,
        vibrationPattern,
        lightColor,
      });
    }
  },
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () =>
    (
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
    ).status,
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is not text or is empty counts as unreadable, so callers never receive a blank
    // one.
    if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token');
    return token.data;
  },
  onReceived(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(payloadOf(n)));
    return () => sub.remove();
  },
  onTapped(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(tapOf(r)));
    return () => sub.remove();
  },
  async takeLaunchTap() {
    if (launchTapTaken) return null;
    // Set before the first await, so a second call made while this one is still waiting gets null
    // instead of the same tap.
    launchTapTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Clearing keeps a later read from finding this response again. If clearing fails, the tap is
    // still returned.
    await Notifications.clearLastNotificationResponseAsync().catch(() => {});
    return tapOf(response);
  },
  openAppSettings: () => Linking.openSettings(),
};
