import { DATE_NIGHT_STATUS } from './dateNightClock';
import { countPendingDates } from './countPendingDates';
import { useAvailability } from './useAvailability';
import { useDateNightCountdownStatus } from './useDateNightCountdownStatus';
import { useDateNightMatches } from './useDateNightMatches';

/** What the Date Night tab icon shows: brighter while the member's Date Night is live, and the dates to answer. */
export function useDateNightTabIcon(): { live: boolean; pendingCount: number } {
  const availability = useAvailability();
  const { status } = useDateNightCountdownStatus();
  const { data } = useDateNightMatches({ availability });
  return {
    live: availability != null && status === DATE_NIGHT_STATUS.LIVE,
    pendingCount: countPendingDates(data),
  };
}
