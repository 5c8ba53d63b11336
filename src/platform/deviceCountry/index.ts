import type { DeviceCountry } from './types';

// A browser names a language, not a country: its tag ("en-US" in most browsers, whatever the place)
// says nothing of where the phone number is from. The browser reports no country, so the phone
// fields start from the operator's.
export const deviceCountryCode: DeviceCountry['deviceCountryCode'] = () =>
  Promise.reject(new Error('The browser names no country'));

export type { DeviceCountry } from './types';
