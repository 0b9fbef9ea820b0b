import { DateNightMatchNotice } from './DateNightMatchNotice';
import { showsNoMatches } from './dateNightNotices';
import { useNoticeInput } from './useNoticeInput';

/** Tells an opted-in member that no dates were found tonight. */
export function NoMatches() {
  if (!showsNoMatches(useNoticeInput())) return null;
  return (
    <DateNightMatchNotice
      icon="clock-outline"
      text="We're sorry, but we couldn't find any matches for you tonight. Were still growing and we hope we can find more next time!"
    />
  );
}
