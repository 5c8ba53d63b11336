import type { GeolocationService, PositionFix } from './types';

const geolocation = (): Geolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;

// The browser's own position read takes the time-out and maximum age as they are.
export const geolocationService: GeolocationService = {
  hasReverseGeocoder: false,
  getPosition: (options) =>
    new Promise<PositionFix>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new Error('Location is not available in this browser'));
        return;
      }
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(new Error(failure.message || 'Location is not available')),
        { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
      );
    }),
  // Browsers have no reverse geocoder of their own.
  reverseGeocode: () => Promise.reject(new Error('Reverse geocoding is not available in the browser')),
};

export type { GeocodedAddress, GeolocationService, PositionFix, PositionOptions } from './types';
