// The map web services' requests and geocoding (what the start asks: home's place); the searches only
// screens make are in `placeLookups`. Every operation is stateless; callers that can overlap requests keep
// only the latest answer.
import { buildConfig } from '../buildConfig';
import { buildQuery, type QueryValue } from '../core/buildQuery';
import { logger } from '../core/logger';
import { httpClient } from './httpClient';
import type { AnswerReader } from './records/lenient';
import type { GeocodeAnswer } from './records/places';

export type LatLng = { lat: number; lng: number };

export type {
  AddressComponent,
  AutocompleteAnswer,
  GeocodeAnswer,
  GeocodeResult,
  NearbyPlace,
  NearbySearchAnswer,
  PlaceDetailsAnswer,
  PlaceDetailsResult,
  PlacePrediction,
} from './records/places';

export const NEARBY_RADIUS_METRES = 5000;
const HTTP_TIMEOUT_MS = 15000;

export const PLACES_PATHS = {
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
  nearby: '/maps/api/place/nearbysearch/json',
  geocode: '/maps/api/geocode/json',
  directions: '/maps/api/directions/json',
} as const;

export type Fetched = { ok: boolean; body: unknown } | undefined;

// A failed request or a body that is not JSON gives nothing; the failure is only logged.
export async function fetchJson(path: string, query: Record<string, QueryValue>): Promise<Fetched> {
  const url = `${buildConfig.mapsApiBase.replace(/\/+$/, '')}${path}${buildQuery(query)}`;
  try {
    const response = await httpClient.get(url, { timeout: HTTP_TIMEOUT_MS, validateStatus: () => true });
    const body: unknown = JSON.parse(response.data);
    return { ok: response.status >= 200 && response.status < 300, body };
  } catch (failure) {
    logger.warn(`maps web service ${path} failed`, failure);
    return undefined;
  }
}

// Geocoding is what the start itself asks (home's place): its reader comes with the start's answers,
// which are loaded by then, so that the start fetches no chunk of its own for it.
export const geocodeReader = async () => (await import('./answers/startAnswers')).geocodeReading;

/**
 * The body of a web-service answer read by its service's schema; nothing when there is no answer or it
 * cannot be read (logged).
 */
export async function readBody<T>(
  fetched: Fetched,
  loadReader: () => Promise<AnswerReader<T>>,
): Promise<T | undefined> {
  if (!fetched) return undefined;
  const read = (await loadReader())(fetched.body);
  if (read.ok) return read.value;
  logger.warn('maps web service answer unreadable', read.problem);
  return undefined;
}

// The geocoding client the map pin and the forms' current-position action use: set up once with the
// operator's key by the screen that hosts them.
const geocoderSetup: { key: string; language: string } = { key: '', language: 'en' };

export const geocoder = {
  init(key: string, language = 'en'): void {
    geocoderSetup.key = key;
    geocoderSetup.language = language;
  },
  /**
   * The whole answer; fails when the request fails or the service reports a failure. `key` stands in for
   * the one set up by `init` where no screen set one up (the current position's address in the browser).
   */
  async from(latitude: number, longitude: number, key?: string): Promise<GeocodeAnswer> {
    const fetched = await fetchJson(PLACES_PATHS.geocode, {
      latlng: `${latitude},${longitude}`,
      key: key || geocoderSetup.key,
      language: geocoderSetup.language,
    });
    const answer = await readBody(fetched, geocodeReader);
    if (!fetched?.ok || !answer) throw new Error('Geocoding failed');
    if (answer.status && answer.status !== 'OK' && answer.status !== 'ZERO_RESULTS') {
      throw new Error(answer.error_message || answer.status);
    }
    return answer;
  },
};
