/*
 * Checks the rounding of radius values, the option table built from it, and the choice of unit by
 * country. The last group follows a radius both ways: from a released slider value to stored
 * miles, and from stored miles to the first label and thumb position.
 */
import {
  beautifyNumber,
  createDistanceOptions,
  distanceOptionsFor,
  distanceUnitFor,
  findClosestOption,
  radiusLabel,
  RADIUS_MILES,
  startOption,
  startValue,
  type DistanceUnit,
} from './distanceOptions';

// The step grows with the value and halves go up: 32.5 / 5 = 6.5 becomes 7 steps, or 35, while
// 160.9 / 50 = 3.218 becomes 3 steps, or 150.
describe('beautifyNumber', () => {
  it.each([
    [4.4, 4],
    [4.5, 5],
    [9.6, 10],
    [12, 10],
    [32.19, 30],
    [32.5, 35],
    [97.6, 100],
    [160.9, 150],
    [175, 200],
    [402.3, 400],
    [1609.3, 2000],
    [40233.5, 40000],
  ])('%p gives %p', (x, rounded) => {
    expect(beautifyNumber(x)).toBe(rounded);
  });
});

// Kilometres are converted first and rounded afterwards, so 1000 miles = 1609.34 km lands on 2000.
describe('distance options', () => {
  it('are the table of miles and kilometres, "Global" last', () => {
    const options = createDistanceOptions(RADIUS_MILES);
    expect(options.map((o) => [o.miles, o.kilometers])).toEqual([
      [5, 8],
      [20, 30],
      [50, 80],
      [100, 150],
      [250, 400],
      [1000, 2000],
      [25000, 40000],
    ]);
    expect(options.map((o) => radiusLabel(o.miles, 'miles'))).toEqual([
      '5 miles',
      '20 miles',
      '50 miles',
      '100 miles',
      '250 miles',
      '1000 miles',
      'Global',
    ]);
    expect(options.map((o) => radiusLabel(o.kilometers, 'kilometers')).slice(-2)).toEqual([
      '2000 km',
      'Global',
    ]);
  });

  it.each([
    ['Africa/Lagos', 6],
    ['America/Chicago', 7],
    [null, 7],
    [undefined, 7],
  ])('in the time zone %p there are %p options', (zone, count) => {
    const options = distanceOptionsFor(zone);
    expect(options).toHaveLength(count);
    if (count === 6) expect(options.at(-1)).toEqual({ miles: 1000, kilometers: 2000 });
  });

  // The country must match a listed spelling exactly, which is why "us" gives kilometres.
  it.each([
    ['United States', 'miles'],
    ['US', 'miles'],
    ['USA', 'miles'],
    ['us', 'kilometers'],
    ['Canada', 'kilometers'],
    [null, 'kilometers'],
    [undefined, 'kilometers'],
  ])('the country %p shows %s', (country, unit) => {
    expect(distanceUnitFor(country)).toBe(unit);
  });
});

describe('the radius slider', () => {
  const options = distanceOptionsFor('America/Chicago');

  // The result is the mile value of the matched option, not a conversion: 150 km would be about 93
  // miles, but its option stores 100.
  it.each([
    [150, 100],
    [30, 20],
    [2000, 1000],
    [40000, 25000],
    // 55 km lies as far from 30 as from 80: the smaller option wins.
    [55, 20],
  ])('a release on %p km stores %p miles', (km, miles) => {
    expect(findClosestOption(options, km, 'kilometers')?.miles).toBe(miles);
  });

  type Row = [string, { radius: unknown; zone?: string; unit: DistanceUnit }, string, number];
  // Label and thumb may differ, since the label keeps the rounded radius while the thumb needs an
  // option. 22 miles = 35.4 km shows "35 km", and the nearest option is 30. In an African zone the
  // stored 25000 still reads "Global", though the thumb can go no further than 1000.
  it.each<Row>([
    ['22 miles', { radius: 22, unit: 'miles' }, '20 miles', 20],
    ['22 miles in km', { radius: 22, unit: 'kilometers' }, '35 km', 30],
    ['100 miles in km', { radius: 100, unit: 'kilometers' }, '150 km', 150],
    ['30 miles, no option of its own', { radius: 30, unit: 'miles' }, '30 miles', 20],
    ['25000 in miles', { radius: 25000, unit: 'miles' }, 'Global', 25000],
    ['25000 in km', { radius: 25000, unit: 'kilometers' }, 'Global', 40000],
    ['25000 in an African zone', { radius: 25000, zone: 'Africa/Lagos', unit: 'miles' }, 'Global', 1000],
    ['no radius', { radius: undefined, unit: 'miles' }, '5 miles', 5],
  ])('a stored radius of %s starts the label at %p and the thumb on %p', (_case, stored, label, thumb) => {
    const list = distanceOptionsFor(stored.zone ?? 'America/Chicago');
    // Both expectations start from this one value, as the thumb is placed by the rounded radius
    // and not by the stored one.
    const value = startValue(stored.radius, stored.unit, list);
    expect(radiusLabel(value, stored.unit)).toBe(label);
    expect(startOption(list, value, stored.unit)?.[stored.unit]).toBe(thumb);
  });
});
