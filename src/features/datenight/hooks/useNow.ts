import { useEffect, useState } from 'react';

export const TICK_MS = 1000;

/** The current time, taken at once and then once a second while the view is open. */
export function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const ticker = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(ticker);
  }, []);
  return now;
}
