/*
 * Runs the same cases against the phone implementation and the test double, so that both answer a
 * region with the same calling-code entries and both reject when there is none. Each side's
 * `names` sets the region its own way: through the mocked locales, or by changing the double's
 * shared `device`.
 */
import { getLocales } from 'expo-localization';
import { countriesWithCode } from '../../core/countryCallingCodes';
import type * as PhoneCountry from './index.native';
import { device, deviceCountryCode as doubleCountry } from './testDouble';
import type { DeviceCountry } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const { deviceCountryCode: phoneCountry } = jest.requireActual('./index.native') as typeof PhoneCountry;

type Side = { deviceCountryCode: DeviceCountry['deviceCountryCode']; names(region: string | null): void };

const phone: Side = {
  deviceCountryCode: phoneCountry,
  names: (region) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en', regionCode: region } as never]);
  },
};
const double: Side = {
  deviceCountryCode: doubleCountry,
  names: (region) => {
    device.region = region ?? undefined;
  },
};

describe.each([
  ['the phones', phone],
  ['the test double', double],
])('the device country (%s)', (_name, side) => {
  // Read before any test runs and put back after each, since `device` is shared state.
  const kept = device.region;
  afterEach(() => {
    device.region = kept;
  });

  it.each([
    ['NP', 'NP'],
    ['in', 'IN'],
  ])('a device naming %s answers the calling codes of %s', async (region, country) => {
    side.names(region);
    const entries = await side.deviceCountryCode();
    // Without this check, two empty lists would compare as equal and the case would pass.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries).toEqual(countriesWithCode(country));
  });

  it('a device naming no country fails', async () => {
    side.names(null);
    await expect(side.deviceCountryCode()).rejects.toThrow('The device names no country');
  });
});
