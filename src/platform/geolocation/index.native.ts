/*
 * Answers position and address requests on the phones through expo-location. A position comes from
 * a recent cached fix if there is one, otherwise from a fresh read that is raced against a timer.
 * Addresses are reshaped from the library's places into the app's own type, with the point asked
 * about as their position.
 */
import type * as Location from 'expo-location';
import type { GeocodedAddress, GeolocationService, PositionFix, PositionOptions } from './types';

const fixOf = ({ coords }: Location.LocationObject): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

// Expo's position read has no time-out of its own.
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
  });
  // Whichever promise settles first decides the result. The timer is cleared either way, so a
  // quick fix leaves none pending; a read that loses the race is not cancelled, its result is just
  // ignored.
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

// The library loads with the first position asked for.
const locationLibrary = () => import('expo-location');

async function getPosition(options: PositionOptions): Promise<PositionFix> {
  const Location = await locationLibrary();
  const accuracy = options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  // A failed lookup of the cached fix counts as having none, so the fresh read still gets its
  // chance.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }).catch(() => null);
  if (recent) return fixOf(recent);
  // Only this read is under the time-out: loading the library and looking up the cached fix come
  // before the timer starts.
  return fixOf(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeoutMs));
}

// iOS gives no formatted address: it is put together from the parts.
const formatted = (place: Location.LocationGeocodedAddress): string =>
  place.formattedAddress ??
  [place.name, place.street, place.city, place.region, place.postalCode, place.country]
    .filter((part, index, parts): part is string => Boolean(part) && parts.indexOf(part) === index)
    .join(', ');

async function reverseGeocode(point: PositionFix): Promise<GeocodedAddress[]> {
  const places = await (await locationLibrary()).reverseGeocodeAsync(point);
  // The library marks missing parts with null, while GeocodedAddress leaves them undefined. Where
  // the formatted address is built from parts, repeats are dropped: name "Durbar Marg", street
  // "Durbar Marg" and city "Kathmandu" give "Durbar Marg, Kathmandu".
  return places.map((place) => ({
    formattedAddress: formatted(place),
    streetName: place.street ?? undefined,
    locality: place.city ?? undefined,
    adminArea: place.region ?? undefined,
    postalCode: place.postalCode ?? undefined,
    countryCode: place.isoCountryCode ?? undefined,
    position: { lat: point.latitude, lng: point.longitude },
  }));
}

export const geolocationService: GeolocationService = { hasReverseGeocoder: true, getPosition, reverseGeocode };
export type { GeocodedAddress, GeolocationService, PositionFix, PositionOptions } from './types';
