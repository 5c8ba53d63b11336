/*
 * Guards the packed country rows against drift from the countries-list data set, first as raw rows
 * and then as the objects read back from them.
 */
import { getCountryDataList } from 'countries-list';
import { countryRows as generatedRows } from '../../scripts/generateCountryTable';
import { countryCallingCodes } from './countryCallingCodes';
import { countryRows } from './countryTable';

describe('the compact country table', () => {
  it('holds the data set it was generated from (run scripts/generateCountryTable.ts after an upgrade)', () => {
    expect(countryRows).toEqual(generatedRows());
  });

  it('reads back every name, code and calling code of the data set', () => {
    // Order counts, and calling codes are compared as text because splitting a row yields strings.
    expect(countryCallingCodes).toEqual(
      getCountryDataList().map((country) => ({
        name: country.name,
        callingCode: country.phone.map(String),
        cca2: country.iso2,
        cca3: country.iso3,
      })),
    );
  });
});
