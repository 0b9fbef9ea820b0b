import { useEffect, useState } from 'react';

import { useAppState } from '@/core/lifecycle/useAppState';
import { logger } from '@/core/logger/logger';
import { updates } from '@/core/updates/updates';

/** How long "updating" shows before the usual text returns, when no reload came. */
export const UPDATE_NOTICE_MS = 5000;

/** Looks for an over-the-air update on open and at every app-state change; installs and reloads when one exists. */
export function useFirstOpenUpdate(): { updateAvailable: boolean | undefined } {
  const appState = useAppState();
  const [updateAvailable, setUpdateAvailable] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    (async () => {
      try {
        const available = await updates.checkForUpdate();
        setUpdateAvailable(available);
        if (!available) return;
        await updates.fetchUpdate();
        await updates.reload();
      } catch (error) {
        logger.warn('Update check failed', error);
      }
    })();
  }, [appState]);

  useEffect(() => {
    if (!updateAvailable) return;
    const timer = setTimeout(() => setUpdateAvailable(false), UPDATE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [updateAvailable]);

  return { updateAvailable };
}
