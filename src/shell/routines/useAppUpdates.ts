import { useEffect, useRef, useState } from 'react';

import { useAppState } from '@/core/lifecycle/useAppState';
import { logger } from '@/core/logger/logger';
import { updates } from '@/core/updates/updates';

import { useIsOnVideoCallRoute } from './useIsOnVideoCallRoute';

/** Downloads an over-the-air update, and applies it the next time the app goes to the background. */
export function useAppUpdates(): void {
  const appState = useAppState();
  const onVideoCall = useIsOnVideoCallRoute();
  const [ready, setReady] = useState(false);
  const checking = useRef(false);

  useEffect(() => {
    // One download is enough: once an update is ready there is nothing more to fetch until the reload.
    if (!updates.isEnabled || ready || checking.current) return;
    checking.current = true;
    (async () => {
      try {
        if (await updates.checkForUpdate()) {
          await updates.fetchUpdate();
          setReady(true);
        }
      } catch (error) {
        logger.error('Error while fetching an update', error);
      } finally {
        checking.current = false;
      }
    })();
  }, [appState, ready]);

  useEffect(() => {
    // A reload would end a video call.
    if (appState !== 'background' || !ready || onVideoCall) return;
    updates.reload().catch((error: unknown) => logger.error('Error while reloading the app', error));
  }, [appState, ready, onVideoCall]);
}
