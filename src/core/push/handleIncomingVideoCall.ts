import { getBoundStore } from '@/core/api/bindStore';
import { logger } from '@/core/logger/logger';
import { parseId } from '@/core/records/queryKeys';
import { setIncomingCall } from '@/core/store/appActions';

import type { NotificationPayload } from './NotificationPayload';
import { screenAllowsNotification } from './currentRoute';

type Dispatch = (action: ReturnType<typeof setIncomingCall>) => unknown;

/** Raises the incoming-call overlay for a call push or socket frame. */
export function handleIncomingVideoCall(
  payload: NotificationPayload,
  dispatch: Dispatch = (action) => getBoundStore().dispatch(action),
): void {
  try {
    if (!screenAllowsNotification(payload) || !payload.data) return;
    const id = parseId(payload.data.id);
    const matchId = parseId(payload.data.match_id);
    if (id === null || matchId === null) {
      logger.warn('Incoming call without a valid call or match id');
      return;
    }
    dispatch(setIncomingCall({ ...payload.data, id, match_id: matchId }));
  } catch {
    // an incoming call that cannot be shown is let go
  }
}
