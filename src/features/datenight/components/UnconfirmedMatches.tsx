import { DateNightMatchNotice } from './DateNightMatchNotice';
import { unconfirmedCount } from './dateNightNotices';
import { useNoticeInput } from './useNoticeInput';

/** How many of tonight's dates were not confirmed in time. */
export function UnconfirmedMatches() {
  const k = unconfirmedCount(useNoticeInput());
  if (k === null) return null;
  return <DateNightMatchNotice icon="clock-outline" text={`${k} of your dates didn't confirm in time.`} />;
}
