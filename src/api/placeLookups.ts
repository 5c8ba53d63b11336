// The map web services' searches (place autocomplete, details, nearby places, an address) and the device
// position, which only screens ask: they load with those screens, not with the start.
import { buildConfig } from '../buildConfig';
import { errorMessage } from '../core/errorMessage';
import { geolocationService } from '../platform/geolocation';
import type { mapsReaders } from './answers/mapsAnswers';
import { fetchJson, geocodeReader, NEARBY_RADIUS_METRES, PLACES_PATHS, readBody } from './placesWebService';
import type { AnswerReader } from './records/lenient';

type MapsReaders = typeof mapsReaders;

/** A reader of the maps services' answers, loaded with the first answer, not with the start. */
const mapsReader =
  <T>(pick: (readers: MapsReaders) => AnswerReader<T>) =>
  async () =>
    pick((await import('./answers/mapsAnswers')).mapsReaders);

const knownPosition = (text: string | undefined): string | undefined => {
  const trimmed = text?.trim();
  return trimmed && trimmed !== ',' && !/^,|,$/.test(trimmed) ? trimmed : undefined;
};

/** Place autocomplete, always restricted to the build's country. */
export async function googlePlacesApi(
  input: string,
  key: string,
  location?: string,
  options: { language?: string; radius?: number } = {},
) {
  const fetched = await fetchJson(PLACES_PATHS.autocomplete, {
    input,
    location: knownPosition(location),
    key,
    components: buildConfig.placesCountry,
    language: options.language,
    radius: options.radius,
  });
  return readBody(
    fetched,
    mapsReader((readers) => readers.autocomplete),
  );
}

/** `fields` limits the answer to those fields (the autocomplete field asks for a few). */
export async function getPlaceDetails(placeId: string, key: string, fields?: readonly string[]) {
  const query = { place_id: placeId, key, fields: fields?.join(',') };
  return readBody(
    await fetchJson(PLACES_PATHS.details, query),
    mapsReader((readers) => readers.details),
  );
}

/** The places near `location`; nothing when the request fails or its answer cannot be read. */
export async function nearbySearch(location: string, key: string) {
  const fetched = await fetchJson(PLACES_PATHS.nearby, { location, radius: NEARBY_RADIUS_METRES, key });
  return readBody(
    fetched,
    mapsReader((readers) => readers.nearby),
  );
}

/** The first result's formatted address; the empty text when there is none (open sea, say). */
export async function getAddressFromLatLong(
  latlng: string,
  key: string,
): Promise<{ address: string } | '' | undefined> {
  const fetched = await fetchJson(PLACES_PATHS.geocode, { latlng, key, language: 'en' });
  if (!fetched?.ok) return undefined;
  const first = (await readBody(fetched, geocodeReader))?.results?.[0];
  return first ? { address: first.formatted_address ?? '' } : '';
}

/** One position read; fails with the position error's text. */
export async function getCurrentLocationFromApi(): Promise<{ latitude: number; longitude: number }> {
  try {
    const { latitude, longitude } = await geolocationService.getPosition({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    return { latitude, longitude };
  } catch (failure) {
    throw errorMessage(failure);
  }
}
