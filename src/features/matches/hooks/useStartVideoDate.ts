/*
 * Gates the way into a match's video call behind the camera and microphone prompt: the call's
 * route is pushed only on a truthy answer, while a throw is logged and leaves the member on the
 * current screen.
 */
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { requestVideoPermissions } from '@/ui/permissions/permissions';

export const VIDEO_ROUTE = '/(app)/video/[id]';

/** Asks for camera and microphone, then opens the match's call; `starting` while it asks. */
export function useStartVideoDate(matchId: number) {
  const navigation = useNavigation();
  const [starting, setStarting] = useState(false);

  const startDate = useCallback(async () => {
    setStarting(true);
    try {
      if (await requestVideoPermissions()) navigation.push(VIDEO_ROUTE, { id: String(matchId) });
    } catch (error) {
      logger.warn('Could not ask for camera and microphone:', error);
    } finally {
      // Runs after a grant, a refusal and a throw alike, so `starting` can't stay true.
      setStarting(false);
    }
  }, [matchId, navigation]);

  return { startDate, starting };
}
