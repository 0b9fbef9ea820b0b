import { allCountries } from 'country-telephone-data';

import { flagFor } from './countries';

/** One row of the country picker: English name, two-letter region code (either case) and dial code digits. */
export type CountryEntry = { name: string; iso2: string; dialCode: string };

/** The published country list, in its own order. */
export const COUNTRY_LIST: readonly CountryEntry[] = allCountries.map(({ name, iso2, dialCode }) => ({
  name,
  iso2,
  dialCode,
}));

/** What the login screen keeps of the chosen country. */
export type CountryChoice = { label: string; countryCode: number };

export const DEFAULT_COUNTRY: CountryChoice = { label: 'US +1', countryCode: 1 };

/** The chip label ("GB +44") and the dial code to send: the whole number the dial code text begins with. */
export function chooseCountry(entry: CountryEntry): CountryChoice {
  return {
    label: `${entry.iso2.toUpperCase()} +${entry.dialCode}`,
    countryCode: parseInt(entry.dialCode, 10),
  };
}

/** The chip's text: the flag of the label's code (when the table has one), a blank and the dial code. */
export function chipText(label: string): string {
  const [code, ...rest] = label.split(' ');
  return `${flagFor(code)} ${rest.join(' ')}`;
}
