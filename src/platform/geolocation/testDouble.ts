import type { GeocodedAddress, GeolocationService, PositionFix, PositionOptions } from './types';

/** What the phone answers; tests set the fields, `resetGeolocation` restores the defaults. */
export const phoneLocation: {
  /** A phone has a geocoder; tests of the browser turn it off. */
  hasReverseGeocoder: boolean;
  fix: PositionFix | Error;
  geocoded: GeocodedAddress[] | Error;
  /** The options of every position read. */
  reads: PositionOptions[];
} = {
  hasReverseGeocoder: true,
  fix: { latitude: 27.7172, longitude: 85.324 },
  geocoded: [
    {
      formattedAddress: 'Durbar Marg, Kathmandu 44600, Nepal',
      streetName: 'Durbar Marg',
      locality: 'Kathmandu',
      adminArea: 'Bagmati',
      postalCode: '44600',
      countryCode: 'NP',
      position: { lat: 27.7172, lng: 85.324 },
    },
  ],
  reads: [],
};

const defaults = { ...phoneLocation };

export function resetGeolocation(): void {
  Object.assign(phoneLocation, { ...defaults, reads: [] });
}

export const geolocationService: GeolocationService = {
  get hasReverseGeocoder() {
    return phoneLocation.hasReverseGeocoder;
  },
  getPosition: async (options) => {
    phoneLocation.reads.push(options);
    if (phoneLocation.fix instanceof Error) throw phoneLocation.fix;
    return phoneLocation.fix;
  },
  // As the phones' geocoder: each place is put at the point asked about.
  reverseGeocode: async ({ latitude, longitude }) => {
    if (phoneLocation.geocoded instanceof Error) throw phoneLocation.geocoded;
    return phoneLocation.geocoded.map((place) => ({ ...place, position: { lat: latitude, lng: longitude } }));
  },
};

export type { GeocodedAddress, GeolocationService, PositionFix, PositionOptions } from './types';
