/** The date moved inside the limits that are given. */
export function clampDate(date: Date, minimumDate?: Date | null, maximumDate?: Date | null): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
