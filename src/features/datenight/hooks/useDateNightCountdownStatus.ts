import { useEffect, useRef, useState } from 'react';

import { dateNightStatusAt, type DateNightStatus, type StartTimeOfDay } from './dateNightClock';
import { TICK_MS } from './useNow';
import { useStartTimeOfDay } from './useStartTimeOfDay';

type Phase = { time: StartTimeOfDay; status: DateNightStatus };

const phaseAt = (time: StartTimeOfDay): Phase => ({ time, status: dateNightStatusAt(time, Date.now()) });

/**
 * The Date Night phase: worked out at once when the view opens and when the start time changes, then
 * once a second; the view redraws only when the phase changes.
 */
export function useDateNightCountdownStatus(): { status: DateNightStatus } {
  const time = useStartTimeOfDay();
  const timeRef = useRef(time);
  useEffect(() => {
    timeRef.current = time;
  });
  const [phase, setPhase] = useState(() => phaseAt(time));
  let current = phase;
  if (phase.time !== time) {
    current = phaseAt(time);
    setPhase(current);
  }
  useEffect(() => {
    const ticker = setInterval(() => {
      setPhase((previous) => {
        const next = phaseAt(timeRef.current);
        return next.status === previous.status && next.time === previous.time ? previous : next;
      });
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, []);
  return { status: current.status };
}
