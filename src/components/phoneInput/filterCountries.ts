import type { CountryCallingCode } from '../../core/countryCallingCodes';

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The countries a picker filter text leaves: name words that start with it, the two-letter code,
 * or a calling code that starts with its digits ("+97" finds 971, 972 ...). An empty filter keeps all.
 */
export function filterCountries(countries: readonly CountryCallingCode[], filter: string): CountryCallingCode[] {
  const query = filter.trim().toLowerCase();
  if (!query) return [...countries];
  const digits = digitsOnly(query);
  const isCodeQuery = digits !== '' && /^\+?\d+$/.test(query);
  return countries.filter((country) => {
    if (isCodeQuery) return country.callingCode.some((code) => code.startsWith(digits));
    const name = country.name.toLowerCase();
    return name.startsWith(query) || name.includes(` ${query}`) || country.cca2.toLowerCase() === query;
  });
}
