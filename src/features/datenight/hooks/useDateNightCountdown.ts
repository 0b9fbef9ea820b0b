import { countdownAt, type Countdown } from './dateNightClock';
import { useNow } from './useNow';
import { useStartTimeOfDay } from './useStartTimeOfDay';

/** Time left until today's start, refreshed once a second; the first value is the current one. */
export function useDateNightCountdown(): Countdown {
  return countdownAt(useStartTimeOfDay(), useNow());
}
