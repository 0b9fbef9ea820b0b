import dayjs from 'dayjs';

import type { DPMode } from './DPProps';

const FORMATS: Record<DPMode, string> = {
  date: 'MMMM D, YYYY',
  time: 'h:mm A',
  datetime: 'ddd, MMM D, YYYY h:mm A',
};

/** The picked date as the field shows it, in local time. */
export function dateLabel(date: Date, mode: DPMode): string {
  return dayjs(date).format(FORMATS[mode]);
}
