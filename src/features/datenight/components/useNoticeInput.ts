import { useAvailability } from '../hooks/useAvailability';
import { useDateNightCountdownStatus } from '../hooks/useDateNightCountdownStatus';
import { useDateNightMatches } from '../hooks/useDateNightMatches';
import type { NoticeInput } from './dateNightNotices';

/** What the notices under tonight's dates read: the phase (their own ticker), the opt-in and the list. */
export function useNoticeInput(): NoticeInput {
  const availability = useAvailability();
  const { status } = useDateNightCountdownStatus();
  const { data, isSuccess } = useDateNightMatches({ availability });
  return { status, optedIn: availability != null, list: isSuccess ? data : undefined };
}
