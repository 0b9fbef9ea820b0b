import { startsAtToday } from './dateNightClock';
import { useStartTimeOfDay } from './useStartTimeOfDay';

/** Today's Date Night start: the current local date at the server's start time, worked out on every call. */
export function useStartsAt(): Date {
  return startsAtToday(useStartTimeOfDay());
}
