/*
 * Checks the layer against mocked locales: a region gives its calling-code entries, and a null
 * region rejects.
 */
import { getLocales } from 'expo-localization';
import { deviceCountryCode } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (regionCode: string | null) => [{ languageTag: 'en', regionCode }] as never;

describe('deviceCountryCode', () => {
  // The lower-case `in` must find the entry kept under `IN`. `QQ` has no entry and resolves to an
  // empty list, so an unknown region is not a failure.
  it.each<[string, unknown]>([
    ['NP', [{ name: 'Nepal', callingCode: ['977'], cca2: 'NP', cca3: 'NPL' }]],
    ['in', [{ name: 'India', callingCode: ['91'], cca2: 'IN', cca3: 'IND' }]],
    ['QQ', []],
  ])('gives the table entries of the region %p', async (region, expected) => {
    jest.mocked(getLocales).mockReturnValue(locale(region));
    await expect(deviceCountryCode()).resolves.toEqual(expected);
  });

  it('fails when the device names no country', async () => {
    jest.mocked(getLocales).mockReturnValue(locale(null));
    await expect(deviceCountryCode()).rejects.toThrow('names no country');
  });
});
