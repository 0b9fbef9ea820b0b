// The date field's values: limits, the picker's minute step, labels and the browser inputs' texts.
import dayjs from 'dayjs';

import type { DPMode } from './DPProps';

/** The date moved inside the limits that are given. */
export function clampDate(date: Date, minimumDate?: Date | null, maximumDate?: Date | null): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}

const INTERVALS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
export type MinuteInterval = (typeof INTERVALS)[number];

/** The minute step for the platform's picker; a step it cannot show gives none. */
export function minuteInterval(minutes: number | undefined): MinuteInterval | undefined {
  return INTERVALS.find((n) => n === minutes);
}

const FORMATS: Record<DPMode, string> = {
  date: 'MMMM D, YYYY',
  time: 'h:mm A',
  datetime: 'ddd, MMM D, YYYY h:mm A',
};

/** The picked date as the field shows it, in local time. */
export function dateLabel(date: Date, mode: DPMode): string {
  return dayjs(date).format(FORMATS[mode]);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as a browser date, time or date-and-time input writes it, in local time. */
export function dateInputValue(date: Date, mode: DPMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

function localDate(y: number, mo: number, d: number, h: number, mi: number): Date | null {
  const date = new Date(y, mo - 1, d, h, mi);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi;
  return same ? date : null;
}

/**
 * The date a browser input's text stands for, in local time, or null for an empty or impossible one.
 * A time alone is placed on the day of `base`.
 */
export function parseDateInput(text: string, mode: DPMode, base: Date): Date | null {
  if (mode === 'date') {
    const m = DATE.exec(text);
    return m ? localDate(+m[1], +m[2], +m[3], 0, 0) : null;
  }
  if (mode === 'time') {
    const m = TIME.exec(text);
    return m ? localDate(base.getFullYear(), base.getMonth() + 1, base.getDate(), +m[1], +m[2]) : null;
  }
  const m = DATE_TIME.exec(text);
  return m ? localDate(+m[1], +m[2], +m[3], +m[4], +m[5]) : null;
}
