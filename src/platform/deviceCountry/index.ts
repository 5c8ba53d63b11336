import { getLocales } from 'expo-localization';
import { countriesWithCode } from '../../core/countryCallingCodes';
import type { DeviceCountry } from './types';

// The region of the first preferred locale; the browser's comes from its language tag ("en-NP").
export const deviceCountryCode: DeviceCountry['deviceCountryCode'] = async () => {
  const region = getLocales()[0]?.regionCode;
  if (!region) throw new Error('The device names no country');
  return countriesWithCode(region.toUpperCase());
};

export type { DeviceCountry } from './types';
