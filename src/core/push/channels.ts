import type { NotificationChannel } from './PushService';

// The palette's pink (the UI kit sits above core, so the value is repeated here).
const PINK = '#FF4974';
const VIBRATION = [0, 250, 250, 250];

/** Android notification channels, created or updated on every registration. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: 'cv_basic',
    name: 'Basic Notifications',
    importance: 'default',
    vibrationPattern: VIBRATION,
    lightColor: PINK,
  },
  {
    id: 'cv_important5',
    name: 'Important Notifications',
    importance: 'max',
    vibrationPattern: VIBRATION,
    lightColor: PINK,
  },
];
