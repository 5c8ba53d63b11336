/*
 * Turns a place result into flat address fields by picking components by type and looking up the
 * calling code from the country's short name. Missing parts become empty texts, so no input makes
 * a field undefined.
 */
import { callingCodeOf } from './countryCallingCodes';

/** One result of the maps web services' place details or geocoding. */
export type PlaceResult = {
  address_components?: readonly { long_name: string; short_name: string; types: readonly string[] }[];
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
};

type CommonFields = {
  address: string;
  street: string;
  city: string;
  states: string;
  country: string;
  pincode: string;
  /** Empty when the result carries no location. */
  latitude: number | '';
  longitude: number | '';
};

/** A place flattened for the address forms. */
export type AddressComponents = CommonFields & { country_code: string; phonecode: string };
/** The same place in the shape the edit-an-address field sends. */
export type AddressComponentsUpdate = CommonFields & { code: string; country_id: string };

/**
 * Stands before the wider overload because TypeScript takes the first match; `mode?: string` would
 * also accept 'update' and give the wrong result type.
 */
export function getAddressComponent(details: PlaceResult | null | undefined, mode: 'update'): AddressComponentsUpdate;
export function getAddressComponent(details: PlaceResult | null | undefined, mode?: string): AddressComponents;
export function getAddressComponent(
  details: PlaceResult | null | undefined,
  mode?: string,
): AddressComponents | AddressComponentsUpdate {
  const components = details?.address_components ?? [];
  // The first entry carrying the type wins, so the order of the service's list matters when a type
  // repeats.
  const first = (type: string) => components.find((entry) => entry.types?.includes(type));
  const country = first('country');
  const countryCode = country?.short_name ?? '';
  // The coordinates below fall back with `??`, so a latitude or longitude of 0 is kept as a
  // number.
  const location = details?.geometry?.location;
  const common: CommonFields = {
    address: details?.formatted_address ?? '',
    street: first('route')?.short_name ?? '',
    city: first('locality')?.short_name ?? '',
    states: first('administrative_area_level_1')?.short_name ?? '',
    country: country?.long_name ?? '',
    pincode: first('postal_code')?.short_name ?? '',
    latitude: location?.lat ?? '',
    longitude: location?.lng ?? '',
  };
  const callingCode = callingCodeOf(countryCode);
  // Both forms carry the same two values and differ only in the names: India gives 'IN' and '91'
  // either way.
  return mode === 'update'
    ? { ...common, code: countryCode, country_id: callingCode }
    : { ...common, country_code: countryCode, phonecode: callingCode };
}
