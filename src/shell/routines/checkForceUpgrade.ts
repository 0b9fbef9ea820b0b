/*
 * Fetches the minimum version, compares it with the installed one and, if needed, shows an alert
 * that cannot be cancelled. Effects on the platform come in through the dependencies, so the flow
 * runs without a device.
 */
import type { PlainAlertButton, PlainAlertOptions } from '@/core/platform/platform';
import { logger } from '@/core/logger/logger';

import { isUpgradeRequired } from './isUpgradeRequired';

export type ForceUpgradeDeps = {
  fetchMinimumVersion: () => Promise<{ data?: unknown; error?: unknown }>;
  installedVersion: string | null;
  showAlert: (
    title: string,
    message: string,
    buttons: PlainAlertButton[],
    options: PlainAlertOptions,
  ) => void;
  openStoreListing: () => Promise<unknown>;
  exitApp: () => void;
};

/** Blocks the app with an alert when the server asks for a newer version; anything unclear lets it run. */
export async function checkForceUpgrade(deps: ForceUpgradeDeps): Promise<void> {
  const { data, error } = await deps.fetchMinimumVersion();
  if (error) return;
  const minimum = (data as { minimum_app_version?: unknown } | null | undefined)?.minimum_app_version;
  // A missing field or a null installed version also ends here, as neither can be read as a
  // version.
  if (!isUpgradeRequired(minimum, deps.installedVersion)) return;
  deps.showAlert(
    'Update required',
    'Please update your app to continue using Zivra.',
    [
      {
        text: 'Update',
        // The catch sits before the finally, so a store that fails to open is logged and the app
        // still closes.
        onPress: () => {
          deps
            .openStoreListing()
            .catch((e: unknown) => logger.warn('Could not open the store listing:', e))
            .finally(deps.exitApp);
        },
      },
    ],
    { cancelable: false },
  );
}
