/*
 * Turns app-state and session changes into a badge request sent through the store, with the time
 * of the last one kept in a ref so that updating it causes no render.
 */
import { useEffect, useRef } from 'react';

import { apiAction } from '@/core/api/apiAction';
import { useAppState } from '@/core/lifecycle/useAppState';
import { useSessionState } from '@/core/session/useSessionState';
import { useAppDispatch } from '@/core/store/useAppDispatch';

export const BADGE_THROTTLE_MS = 10000;

export const fetchBadges = () => apiAction({ type: 'FETCH_BADGES', endpoint: '/v4/notifications/badges' });

/** Refreshes the badge counters while active and signed in, at most once per 10 s (later asks are dropped). */
export function useBadges(): void {
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const { userId } = useSessionState();
  const lastSentAt = useRef<number | null>(null);

  // No timer makes up for a dropped ask: after a request at 0 s, a return at 4 s sends nothing,
  // and one at exactly 10 s sends again.
  useEffect(() => {
    if (appState !== 'active' || userId == null) return;
    const now = Date.now();
    if (lastSentAt.current !== null && now - lastSentAt.current < BADGE_THROTTLE_MS) return;
    lastSentAt.current = now;
    dispatch(fetchBadges());
  }, [appState, userId, dispatch]);
}
