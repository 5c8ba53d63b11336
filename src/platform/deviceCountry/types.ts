import type { CountryCallingCode } from '../../core/countryCallingCodes';

export type DeviceCountry = {
  /** The calling-code entries of the device's country; fails when the device names no country. */
  deviceCountryCode(): Promise<CountryCallingCode[]>;
};
