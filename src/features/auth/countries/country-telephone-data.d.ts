// The published country and dial-code list (no type declarations of its own).
declare module 'country-telephone-data' {
  export type CountryTelephoneEntry = {
    name: string;
    iso2: string;
    dialCode: string;
    priority: number;
    areaCodes: string[] | null;
  };
  export const allCountries: CountryTelephoneEntry[];
  export const iso2Lookup: Record<string, number>;
}
