/*
 * Checks the country data and the functions built on it: the flag table, the label and chip text
 * made from a chosen entry, and the ranking of the fuzzy search. Small fixed inputs pin exact
 * results, while the published list is tested for a few entries and a minimum size.
 */
import { countries, flagFor, flagOfCode } from './countries';
import { chipText, chooseCountry, COUNTRY_LIST } from './countryList';
import { fuzzyFilter } from './fuzzySearch';

describe('flag table', () => {
  it('holds 251 codes in ascending order: HM left out, DG, EU and IC added', () => {
    const codes = countries.map((c) => c.code);
    expect(codes).toHaveLength(251);
    // The copy matters because sort works in place; sorting codes itself would make the comparison
    // pass for any order.
    expect([...codes].sort()).toEqual(codes);
    expect(new Set(codes).size).toBe(251);
    expect(codes).toEqual(expect.arrayContaining(['DG', 'EU', 'IC', 'US', 'GB', 'ZW']));
    expect(codes).not.toContain('HM');
  });

  it('makes each flag from the regional indicators of its two letters', () => {
    expect(flagOfCode('US')).toBe('\u{1F1FA}\u{1F1F8}');
    expect(flagOfCode('AZ')).toBe('\u{1F1E6}\u{1F1FF}');
    for (const { code, flag } of countries) {
      // Reverses the flag arithmetic: U+1F1FA minus U+1F1E6 is 20, plus 65 is 85, the code of "U".
      // Spreading the flag splits it by code point, so each surrogate pair stays whole.
      expect([...flag].map((c) => c.codePointAt(0)! - 0x1f1e6 + 65)).toEqual(
        [...code].map((c) => c.charCodeAt(0)),
      );
    }
  });

  // Lookup is case-sensitive, and an unknown code gives an empty string, not undefined.
  it.each([
    ['US', '🇺🇸'],
    ['IC', '🇮🇨'],
    ['HM', ''],
    ['us', ''],
    ['', ''],
  ])('looks up %j exactly', (code, flag) => expect(flagFor(code)).toBe(flag));
});

describe('choosing a country', () => {
  // "as" with 1684 becomes "AS +1684", which chipText splits at the blank to swap the code for its
  // flag. A code without a flag leaves the leading blank in place, and an empty dial code parses
  // to NaN.
  it.each([
    [{ name: 'United Kingdom', iso2: 'gb', dialCode: '44' }, 'GB +44', 44, '🇬🇧 +44'],
    [{ name: 'American Samoa', iso2: 'as', dialCode: '1684' }, 'AS +1684', 1684, '🇦🇸 +1684'],
    [{ name: 'Heard Island', iso2: 'hm', dialCode: '672' }, 'HM +672', 672, ' +672'],
    [{ name: 'Nowhere', iso2: 'XX', dialCode: '' }, 'XX +', NaN, ' +'],
  ])('%j gives the label %j, the code %j and the chip %j', (entry, label, countryCode, chip) => {
    expect(chooseCountry(entry)).toEqual({ label, countryCode });
    expect(chipText(label)).toBe(chip);
  });

  it('offers the published list with name, iso2 and dial code', () => {
    expect(COUNTRY_LIST.length).toBeGreaterThan(200);
    expect(COUNTRY_LIST).toContainEqual({ name: 'United States', iso2: 'us', dialCode: '1' });
  });
});

describe('fuzzy search', () => {
  const names = (list: { name: string }[]) => list.map((r) => r.name);
  const rows = [
    'Bahamas',
    'Bahrain',
    'Cuba',
    'Burundi',
    'British Indian Ocean Territory',
    'India',
    'Iran',
  ].map((name) => ({ name }));

  // For "ba", Bahamas and Bahrain score 2 + 3 = 5, Cuba 1 + 3 = 4, and the British territory 2 + 1
  // = 3 because its letters lie apart. For "ndi" all three matches score 7, so the list's order
  // decides.
  it.each([
    ['', ['Bahamas', 'Bahrain', 'Cuba', 'Burundi', 'British Indian Ocean Territory', 'India', 'Iran']],
    ['INDIA', ['India', 'British Indian Ocean Territory']],
    // Unbroken runs first, then scattered letters; equal scores in the list's order.
    ['ba', ['Bahamas', 'Bahrain', 'Cuba', 'British Indian Ocean Territory']],
    ['bhr', ['Bahrain', 'British Indian Ocean Territory']],
    ['ran', ['Iran', 'Bahrain', 'British Indian Ocean Territory']],
    ['ndi', ['Burundi', 'British Indian Ocean Territory', 'India']],
    ['zz', []],
  ])('%j lists %j', (query, expected) => expect(names(fuzzyFilter(rows, query, 'name'))).toEqual(expected));

  it('searches the country list by name: an equal name first, then a name that starts with the text', () => {
    expect(fuzzyFilter(COUNTRY_LIST, 'UNITED STATES', 'name')[0].iso2).toBe('us');
    // A name that starts with the five letters scores 2 + 4 × 3 = 14, one more than the 13 for the
    // same run inside a longer name.
    expect(fuzzyFilter(COUNTRY_LIST, 'india', 'name')[0].iso2).toBe('in');
  });
});
