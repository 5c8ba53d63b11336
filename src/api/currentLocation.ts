import { errorMessage } from '../core/errorMessage';
import { geolocationService, type GeocodedAddress, type PositionFix } from '../platform/geolocation';
import { store } from '../store/store';
import { geocoder, type GeocodeResult } from './placesWebService';

/** The current place by mode: "home" carries the first formatted address, any other mode the whole answer. */
export type CurrentLocation =
  | { latitude: number; longitude: number; address?: string }
  | { latitude: number; longitude: number; address?: GeocodedAddress[] };

const FIX_OPTIONS = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

const part = (result: GeocodeResult, type: string, name: 'long_name' | 'short_name' = 'long_name') =>
  result.address_components?.find((component) => component.types?.includes(type))?.[name];

/** A maps web-service result in the form the phone's geocoder answers in. */
function asGeocodedAddress(result: GeocodeResult, point: PositionFix): GeocodedAddress {
  return {
    formattedAddress: result.formatted_address ?? '',
    streetName: part(result, 'route'),
    locality: part(result, 'locality'),
    adminArea: part(result, 'administrative_area_level_1'),
    postalCode: part(result, 'postal_code'),
    countryCode: part(result, 'country', 'short_name'),
    position: result.geometry?.location ?? { lat: point.latitude, lng: point.longitude },
  };
}

// Phones ask their own geocoder. The browser has none: there the maps web service answers, with the
// operator's map key from the settings.
async function reverseGeocode(point: PositionFix): Promise<GeocodedAddress[] | undefined> {
  if (geolocationService.hasReverseGeocoder) return geolocationService.reverseGeocode(point).catch(() => undefined);
  const mapKey = store.getState().initBoot.appData.profile?.preferences?.map_key ?? '';
  const answer = await geocoder.from(point.latitude, point.longitude, mapKey).catch(() => undefined);
  return answer?.results?.map((result) => asGeocodedAddress(result, point));
}

/**
 * One fix of the device's position, reverse-geocoded. Fails with the position failure's text; a geocoder
 * failure still completes with the fix and no address. The caller asks the permission first.
 */
export async function getCurrentLocation(
  mode: 'home',
): Promise<{ latitude: number; longitude: number; address?: string }>;
export async function getCurrentLocation(
  mode?: string,
): Promise<{ latitude: number; longitude: number; address?: GeocodedAddress[] }>;
export async function getCurrentLocation(mode?: string): Promise<CurrentLocation> {
  let fix;
  try {
    fix = await geolocationService.getPosition(FIX_OPTIONS);
  } catch (failure) {
    throw errorMessage(failure);
  }
  const { latitude, longitude } = fix;
  const answer = await reverseGeocode({ latitude, longitude });
  if (mode === 'home') return { latitude, longitude, address: answer?.[0]?.formattedAddress };
  return { latitude, longitude, address: answer };
}
