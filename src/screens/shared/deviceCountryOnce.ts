import type { CountryCallingCode } from '../../core/countryCallingCodes';
import { deviceCountryCode } from '../../platform/deviceCountry';

let lookup: Promise<CountryCallingCode | undefined> | undefined;

/** The device's country, looked up once per app run; undefined when the device names none. */
export function deviceCountryOnce(): Promise<CountryCallingCode | undefined> {
  lookup ??= deviceCountryCode().then(
    (entries) => entries[0],
    () => undefined,
  );
  return lookup;
}

/**
 * The operator's (or a user record's) calling code as the phone fields hold it: digits only, since they draw
 * the "+" themselves ("+971" is 971); a blank one is none.
 */
export const operatorCallingCode = (phonecode: string | undefined): string | undefined =>
  phonecode?.trim().replace(/^\+/, '') || undefined;

/** The phone field's first country: the device's, else the operator's, else India. */
export function firstCountry(
  device: CountryCallingCode | undefined,
  operatorCountry: { phonecode?: string; code?: string } | undefined,
): { callingCode: string; cca2: string } {
  return {
    callingCode: device?.callingCode[0] ?? (operatorCallingCode(operatorCountry?.phonecode) || '91'),
    cca2: device?.cca2 ?? (operatorCountry?.code?.trim() || 'IN'),
  };
}
