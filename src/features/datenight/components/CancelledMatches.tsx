/*
 * Turns the shared notice input into the names of those who cancelled, joined with commas on one
 * card, or draws nothing on null.
 */
import { DateNightMatchNotice } from './DateNightMatchNotice';
import { cancelledNames } from './dateNightNotices';
import { useNoticeInput } from './useNoticeInput';

/** Who called off their date with the member tonight. */
export function CancelledMatches() {
  const names = cancelledNames(useNoticeInput());
  if (names === null) return null;
  return (
    <DateNightMatchNotice
      icon="cancel-schedule-send"
      text={`Looks like ${names.join(', ')} couldn\u2018t make it tonight.`}
    />
  );
}
