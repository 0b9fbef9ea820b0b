const INTERVALS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
export type MinuteInterval = (typeof INTERVALS)[number];

/** The minute step for the platform's picker; a step it cannot show gives none. */
export function minuteInterval(minutes: number | undefined): MinuteInterval | undefined {
  return INTERVALS.find((n) => n === minutes);
}
