import { countriesWithCode } from '../../core/countryCallingCodes';
import type { DeviceCountry } from './types';

/** The device's two-letter country; undefined for a device that names none. */
export const device: { region: string | undefined } = { region: 'NP' };

export const deviceCountryCode: DeviceCountry['deviceCountryCode'] = async () => {
  if (!device.region) throw new Error('The device names no country');
  return countriesWithCode(device.region);
};

export type { DeviceCountry } from './types';
