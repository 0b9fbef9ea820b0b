import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';

import { isTimedMatch, timeLeftAt, type CallMatch } from '../machine/callMachine';
import { setTimeLeft } from '../state/videoCall';

export const MATCH_TICK_MS = 1000;

/** Keeps `videoCall.timeLeft` for a timed date: a tick at once, then every second, anew on each match change. */
export function useMatchTimer(match: CallMatch): void {
  const dispatch = useAppDispatch();
  const { id, status, started_at, duration, review_time } = match;

  useEffect(() => {
    const fields = { id, status, started_at, duration, review_time };
    if (!isTimedMatch(fields)) return;
    const tick = () => dispatch(setTimeLeft(timeLeftAt(fields, Date.now())));
    tick();
    const interval = setInterval(tick, MATCH_TICK_MS);
    return () => clearInterval(interval);
  }, [dispatch, id, status, started_at, duration, review_time]);
}
