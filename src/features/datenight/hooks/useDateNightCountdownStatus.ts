import { useEffect, useRef, useState } from 'react';

import { dateNightStatusAt, type DateNightStatus } from './dateNightClock';
import { TICK_MS } from './useNow';
import { useStartTimeOfDay } from './useStartTimeOfDay';

/**
 * The Date Night phase: worked out at once when the view opens, then once a second from the latest
 * start time; the view redraws only when the phase changes.
 */
export function useDateNightCountdownStatus(): { status: DateNightStatus } {
  const time = useStartTimeOfDay();
  const timeRef = useRef(time);
  useEffect(() => {
    timeRef.current = time;
  });
  const [status, setStatus] = useState(() => dateNightStatusAt(time, Date.now()));
  useEffect(() => {
    const ticker = setInterval(() => setStatus(dateNightStatusAt(timeRef.current, Date.now())), TICK_MS);
    return () => clearInterval(ticker);
  }, []);
  return { status };
}
