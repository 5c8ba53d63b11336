import { countryRows } from './countryTable';

/** One country of the calling-code table; calling codes are written without "+". */
export type CountryCallingCode = {
  name: string;
  callingCode: string[];
  cca2: string;
  cca3: string;
};

export const countryCallingCodes: readonly CountryCallingCode[] = countryRows.map((row) => {
  const [cca2, cca3, codes, name] = row.split('|');
  return { name, callingCode: codes.split(','), cca2, cca3 };
});

const byTwoLetterCode = new Map(countryCallingCodes.map((country) => [country.cca2, country]));

/** The entries whose two-letter code is `cca2` (upper-cased first). */
export function countriesWithCode(cca2: string): CountryCallingCode[] {
  const country = byTwoLetterCode.get(cca2.toUpperCase());
  return country ? [country] : [];
}

/** The first calling code of a two-letter country code, or "" for a code that is missing or unknown. */
export function callingCodeOf(cca2: string | undefined): string {
  return (cca2 && byTwoLetterCode.get(cca2.toUpperCase())?.callingCode[0]) || '';
}
