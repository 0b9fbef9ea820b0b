import { useEffect, useState } from 'react';

export const TICK_MS = 1000;

/**
 * The time of the latest one-second tick (null before the first), for views whose texts follow
 * the clock. The ticker restarts when `restartKey` changes and stops when the view closes.
 */
export function useSecondTicker(enabled: boolean, restartKey: string): number | null {
  const [tick, setTick] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled) return;
    const id = setInterval(() => setTick(Date.now()), TICK_MS);
    return () => clearInterval(id);
  }, [enabled, restartKey]);
  return tick;
}
