import type { RequestAction } from '@/core/api/apiAction';
import { syncDevice, type Device } from '@/core/slices/devices';

import { updateNotificationSettings } from '../api/notificationRequests';

export type SwitchRow = {
  title: string;
  description?: string;
  /** The stored value, before the permission is taken into account. */
  stored: boolean;
  /** The request that saves a new value. */
  save: (value: boolean) => RequestAction;
};

type RowInputs = {
  device: Device | undefined;
  pushMessages: unknown;
  pushDailyPicks: unknown;
};

/** The switches, in order; the badge switch only once a device sync has stored this device. */
export function notificationSwitchRows({ device, pushMessages, pushDailyPicks }: RowInputs): SwitchRow[] {
  const rows: SwitchRow[] = [];
  if (device) {
    rows.push({
      title: 'App Icon Badge',
      stored: device.app_icon_badge_enabled === true,
      save: (value) =>
        syncDevice({
          device: { installation_id: device.installation_id, app_icon_badge_enabled: value },
        }),
    });
  }
  rows.push(
    {
      title: 'Messages',
      description: 'Messages from your matches.',
      stored: pushMessages === true,
      save: (value) => updateNotificationSettings({ push_messages: value }),
    },
    {
      title: 'Daily Picks',
      stored: pushDailyPicks === true,
      save: (value) => updateNotificationSettings({ push_daily_picks: value }),
    },
  );
  return rows;
}
