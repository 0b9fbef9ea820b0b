import type { DPMode } from './DPProps';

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
