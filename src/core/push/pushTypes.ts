// The notification service as the app uses it: push.ts (browser, none) and push.native.ts implement it.
import type { NotificationPayload } from './NotificationPayload';

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'default' | 'max';
  vibrationPattern: number[];
  lightColor: string;
};

/** A tapped notification; `id` tells taps apart so none is routed twice. */
export type NotificationTap = { id: string; payload: NotificationPayload };

export interface PushService {
  /** False where the platform has no push notifications (the browser build). */
  readonly supported: boolean;
  setChannels(channels: readonly NotificationChannel[]): Promise<void>;
  /** The permission status text: "granted", "denied" or "undetermined". */
  getPermissionStatus(): Promise<string>;
  /** Asks for alerts, badges and sounds; answers the new status. */
  requestPermission(): Promise<string>;
  /** The device's push token; fails when it cannot be read. */
  getDeviceToken(): Promise<string>;
  onReceived(listener: (payload: NotificationPayload) => void): () => void;
  onTapped(listener: (tap: NotificationTap) => void): () => void;
  /** The tap that started the app, if any; given out once per run. */
  takeLaunchTap(): Promise<NotificationTap | null>;
  openAppSettings(): Promise<void>;
}
