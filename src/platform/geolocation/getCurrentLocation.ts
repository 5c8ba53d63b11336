import { errorMessage } from '../../core/errorMessage';
import { geolocationService } from '.';
import type { GeocodedAddress } from './types';

/** The current place by mode: "home" carries the first formatted address, any other mode the whole answer. */
export type CurrentLocation =
  | { latitude: number; longitude: number; address?: string }
  | { latitude: number; longitude: number; address?: GeocodedAddress[] };

const FIX_OPTIONS = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/**
 * One fix of the phone's position, reverse-geocoded. Fails with the position failure's text; a geocoder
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
  const answer = await geolocationService.reverseGeocode({ latitude, longitude }).catch(() => undefined);
  if (mode === 'home') return { latitude, longitude, address: answer?.[0]?.formattedAddress };
  return { latitude, longitude, address: answer };
}
