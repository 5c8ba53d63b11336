/*
 * Checks how `getAddressComponent` flattens a maps result into its default and update forms, and
 * what it gives for unknown countries or missing data.
 */
import { getAddressComponent, type PlaceResult } from './addressComponents';

/**
 * Holds two `locality` entries, so the expected city 'Bengaluru' shows that the first one wins
 * over 'Blr'. The street number is present but must not end up in `street`.
 */
const aPlace = (countryShort = 'IN'): PlaceResult => ({
  formatted_address: '12 MG Road, Bengaluru 560001, India',
  geometry: { location: { lat: 12.97, lng: 77.59 } },
  address_components: [
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: 'Mahatma Gandhi Road', short_name: 'MG Rd', types: ['route'] },
    { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality', 'political'] },
    { long_name: 'Bangalore Urban', short_name: 'Blr', types: ['locality'] },
    { long_name: 'Karnataka', short_name: 'KA', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'India', short_name: countryShort, types: ['country', 'political'] },
    { long_name: '560001', short_name: '560001', types: ['postal_code'] },
  ],
});

describe('getAddressComponent', () => {
  it('flattens a place into the default form, first entry of each type', () => {
    expect(getAddressComponent(aPlace())).toEqual({
      address: '12 MG Road, Bengaluru 560001, India',
      street: 'MG Rd',
      city: 'Bengaluru',
      states: 'KA',
      country: 'India',
      pincode: '560001',
      latitude: 12.97,
      longitude: 77.59,
      country_code: 'IN',
      phonecode: '91',
    });
  });

  it('gives the update form with code and country_id only', () => {
    const update = getAddressComponent(aPlace(), 'update');
    expect(update).toMatchObject({ code: 'IN', country_id: '91', city: 'Bengaluru' });
    // `toMatchObject` ignores extra fields, so the absence of the default form's names needs its
    // own checks.
    expect(update).not.toHaveProperty('country_code');
    expect(update).not.toHaveProperty('phonecode');
  });

  // The country code itself is kept as received; only the calling code becomes empty.
  it.each([
    ['a country code not in the table', 'QQ'],
    ['an empty country code', ''],
  ])('gives no calling code for %s', (_case, code) => {
    expect(getAddressComponent(aPlace(code))).toMatchObject({ country_code: code, phonecode: '' });
  });

  it.each<[string, PlaceResult | undefined]>([
    ['a missing result', undefined],
    ['a result without parts', {}],
  ])('leaves every field empty for %s', (_case, details) => {
    // Covers the coordinates too: they become `''`, not 0, which would be a real position.
    expect(Object.values(getAddressComponent(details)).every((value) => value === '')).toBe(true);
  });
});
