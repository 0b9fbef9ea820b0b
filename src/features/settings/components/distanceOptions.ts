// The radius slider's choices and the rounding of every radius value shown or compared.

/** One choice of the radius slider, in both units. */
export type DistanceOption = { miles: number; kilometers: number };

export type DistanceUnit = 'miles' | 'kilometers';

export const KM_PER_MILE = 1.60934;

/** The slider's mile values; the last one means "Global". */
export const RADIUS_MILES = [5, 20, 50, 100, 250, 1000, 25000] as const;

const GLOBAL_MILES = 25000;

const roundTo = (x: number, step: number) => Math.floor(x / step + 0.5) * step;

/** Below 10 whole numbers, below 100 fives, below 1000 fifties, else thousands; halves go up. */
export function beautifyNumber(x: number): number {
  if (x < 10) return roundTo(x, 1);
  if (x < 100) return roundTo(x, 5);
  if (x < 1000) return roundTo(x, 50);
  return roundTo(x, 1000);
}

export function createDistanceOptions(miles: readonly number[]): DistanceOption[] {
  return miles.map((m) => ({ miles: beautifyNumber(m), kilometers: beautifyNumber(m * KM_PER_MILE) }));
}

/** The options for a member: "Global" is left out in an African time zone. */
export function distanceOptionsFor(timeZone: string | null | undefined): DistanceOption[] {
  const africa = typeof timeZone === 'string' && timeZone.includes('Africa');
  return createDistanceOptions(africa ? RADIUS_MILES.filter((m) => m !== GLOBAL_MILES) : RADIUS_MILES);
}

const MILES_COUNTRIES = ['United States', 'US', 'USA'];

export function distanceUnitFor(country: string | null | undefined): DistanceUnit {
  return typeof country === 'string' && MILES_COUNTRIES.includes(country) ? 'miles' : 'kilometers';
}

/** The option nearest to a value in the shown unit; a tie goes to the earlier (smaller) option. */
export function findClosestOption(
  options: readonly DistanceOption[],
  value: number,
  unit: DistanceUnit,
): DistanceOption | undefined {
  let best: DistanceOption | undefined;
  for (const option of options) {
    if (!best || Math.abs(option[unit] - value) < Math.abs(best[unit] - value)) best = option;
  }
  return best;
}

/** The label's first value: the stored radius (miles) in the shown unit, rounded. */
export function startValue(radiusMiles: unknown, unit: DistanceUnit, options: readonly DistanceOption[]) {
  if (typeof radiusMiles !== 'number' || !Number.isFinite(radiusMiles)) return options[0]?.[unit] ?? 0;
  return beautifyNumber(unit === 'miles' ? radiusMiles : radiusMiles * KM_PER_MILE);
}

/** The option the thumb starts on: the one equal to the start value, else the closest. */
export function startOption(
  options: readonly DistanceOption[],
  value: number,
  unit: DistanceUnit,
): DistanceOption | undefined {
  return (
    options.find((option) => Math.abs(beautifyNumber(option[unit]) - value) <= 0.1) ??
    findClosestOption(options, value, unit)
  );
}

export function radiusLabel(value: number, unit: DistanceUnit): string {
  const global = unit === 'miles' ? GLOBAL_MILES : beautifyNumber(GLOBAL_MILES * KM_PER_MILE);
  if (value === global) return 'Global';
  return `${Math.round(value)} ${unit === 'miles' ? 'miles' : 'km'}`;
}
