import { logger } from '@/core/logger/logger';

import type { AlertButtonConfig } from './createAlertHandler';

/**
 * Runs a button's handler to its end, then closes its alert (found by id) unless the
 * button keeps it open. A failing handler leaves the alert open; the caller stops its spinner.
 */
export async function runAlertButton(
  alertId: number,
  button: AlertButtonConfig,
  closeAlert: (id: number) => void,
): Promise<void> {
  try {
    await button.onPress?.();
  } catch (error) {
    logger.warn('Alert button handler failed:', error);
    return;
  }
  if (button.closeOnPress !== false) closeAlert(alertId);
}
