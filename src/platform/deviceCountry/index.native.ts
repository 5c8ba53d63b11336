import { getLocales } from 'expo-localization';
import { countriesWithCode } from '../../core/countryCallingCodes';
import type { DeviceCountry } from './types';

// The region of the phone's first preferred locale: the country its settings name.
export const deviceCountryCode: DeviceCountry['deviceCountryCode'] = async () => {
  const region = getLocales()[0]?.regionCode;
  if (!region) throw new Error('The device names no country');
  return countriesWithCode(region.toUpperCase());
};

export type { DeviceCountry } from './types';
