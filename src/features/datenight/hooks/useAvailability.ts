import { useAppSelector } from '@/core/store/useAppSelector';

import { selectCurrentAvailability } from '../state/availabilities';

/** Today's opt-in; while it exists the member is opted in for Date Night. */
export function useAvailability() {
  return useAppSelector(selectCurrentAvailability);
}
