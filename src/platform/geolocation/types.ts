export type PositionFix = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy: boolean;
  /** How long to wait for a fix before failing. */
  timeoutMs: number;
  /** How old a cached fix may be and still be taken. */
  maximumAgeMs: number;
};

/** One answer of the platform's reverse geocoder. */
export type GeocodedAddress = {
  formattedAddress: string;
  streetName?: string;
  locality?: string;
  adminArea?: string;
  postalCode?: string;
  countryCode?: string;
  position: { lat: number; lng: number };
};

/** The phone's position and its reverse geocoder. Failures carry a readable `message`. */
export type GeolocationService = {
  /** Whether `reverseGeocode` has a geocoder behind it (phones do, browsers do not). */
  hasReverseGeocoder: boolean;
  getPosition(options: PositionOptions): Promise<PositionFix>;
  reverseGeocode(point: PositionFix): Promise<GeocodedAddress[]>;
};
