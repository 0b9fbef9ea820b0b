import type { DPMode } from './DPProps';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as a browser date, time or date-and-time input writes it, in local time. */
export function dateInputValue(date: Date, mode: DPMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}
