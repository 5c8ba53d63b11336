/*
 * Answers place autocomplete, place details, nearby search and reverse geocoding from places held
 * in the dev database. Each handler first refuses an unknown key, then checks its own parameters,
 * and then reads the table the key selects. Failures are told by the status field of the body, not
 * by an HTTP error code. Positions are parsed and distances measured by the helpers at the end,
 * which the handlers share.
 */
import type { FastifyRequest } from 'fastify';
import type { AddressComponent, LatLng } from '@/api/placesWebService';
import type { DevContext } from '../context';
import type { DevDatabase } from '../database';
import { operatorSettings } from './settingsRoutes';

/** Where the app's map web-service base points in the demo and the tests. */
export const MAPS = '/maps';

/**
 * These names are also the JSON keys of the answers: the details route returns the entry itself
 * when no field list is sent, so renaming one changes what the client receives.
 */
type Place = {
  place_id: string;
  name: string;
  formatted_address: string;
  vicinity: string;
  types: string[];
  geometry: { location: LatLng };
  address_components: AddressComponent[];
};
/**
 * An area instead of a point: it matches when the asked position lies within radius_m metres of
 * its location.
 */
type Locality = Omit<Place, 'vicinity'> & { radius_m: number };
/**
 * countryCode must be in lower case, because autocomplete compares it with a lowercased request
 * value.
 */
type PlacesTable = { countryCode: string; places: Place[]; localities: Locality[] };

/**
 * Applied after sorting, so with a location the five nearest matches remain.
 */
const PREDICTION_LIMIT = 5;
// A point this close to a street or place reverse-geocodes to it.
const GEOCODE_REACH_M = 800;

/**
 * The type is a cast and checks nothing at run time.
 */
type Query = Record<string, string | undefined>;
const queryOf = (request: FastifyRequest) => request.query as Query;

/** The four map web services over the fixture places, with the services' own answer shapes. */
export function registerMapsRoutes({ app, db }: DevContext): void {
  // Each operator's map key reaches the places of its own country.
  const table = (query: Query) => placesFor(db(), query.key);
  // Has to run before the table is read: placesFor falls back to the main places for a key it does
  // not know, so it would answer instead of refusing.
  const refused = (query: Query) =>
    !query.key || !operatorSettings(db()).some((settings) => settings.profile?.preferences?.map_key === query.key);
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  app.get(`${MAPS}/maps/api/place/autocomplete/json`, async (request) => {
    const query = queryOf(request);
    if (refused(query)) return { ...denied, predictions: [] };
    const input = (query.input ?? '').trim().toLowerCase();
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    // Takes a single country: "country:NP" gives "np", while a list of several does not fit the
    // pattern and gives undefined.
    const country = /^country:(\w+)$/.exec(query.components ?? '')?.[1]?.toLowerCase();
    // A components value that could not be read also ends here, since undefined never equals the
    // table's code.
    if (query.components && country !== table(query).countryCode) return { status: 'ZERO_RESULTS', predictions: [] };
    const bias = parsePosition(query.location);
    const matches = table(query).places.filter((place) =>
      `${place.name} ${place.formatted_address}`.toLowerCase().includes(input),
    );
    // Sorting in place leaves the table alone, as filter has made a new array. Without a usable
    // location the table's order stays.
    if (bias) matches.sort((a, b) => distanceM(bias, a.geometry.location) - distanceM(bias, b.geometry.location));
    const predictions = matches.slice(0, PREDICTION_LIMIT).map((place) => ({
      description: place.formatted_address,
      place_id: place.place_id,
      types: place.types,
      structured_formatting: {
        main_text: place.name,
        secondary_text: place.formatted_address.slice(place.name.length).replace(/^,\s*/, ''),
      },
    }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get(`${MAPS}/maps/api/place/details/json`, async (request) => {
    const query = queryOf(request);
    if (refused(query)) return denied;
    const place = table(query).places.find((entry) => entry.place_id === query.place_id);
    // An id that matches nothing is NOT_FOUND; a missing or empty id is a malformed request.
    if (!place) return { status: query.place_id ? 'NOT_FOUND' : 'INVALID_REQUEST' };
    // Like the real service, a field list limits the answer to those fields.
    const fields = query.fields?.split(',').filter(Boolean);
    // Names are compared with top-level keys, so "name,geometry" gives those two and an unknown
    // name is ignored. An empty list gives the whole place.
    const result = fields?.length
      ? Object.fromEntries(Object.entries(place).filter(([name]) => fields.includes(name)))
      : place;
    return { status: 'OK', result };
  });

  app.get(`${MAPS}/maps/api/place/nearbysearch/json`, async (request) => {
    const query = queryOf(request);
    if (refused(query)) return { ...denied, results: [] };
    const centre = parsePosition(query.location);
    const radius = Number(query.radius);
    // Written as a negated test so that NaN, from a missing or non-numeric radius, is refused too;
    // "radius <= 0" would let it pass.
    if (!centre || !(radius > 0)) return { status: 'INVALID_REQUEST', results: [] };
    const results = table(query)
      .places.filter((place) => place.types.includes('point_of_interest'))
      .map((place) => ({ place, distance: distanceM(centre, place.geometry.location) }))
      .filter(({ distance }) => distance <= radius)
      .sort((a, b) => a.distance - b.distance)
      .map(({ place }) => ({
        name: place.name,
        vicinity: place.vicinity,
        place_id: place.place_id,
        types: place.types,
        geometry: place.geometry,
      }));
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get(`${MAPS}/maps/api/geocode/json`, async (request) => {
    const query = queryOf(request);
    if (refused(query)) return { ...denied, results: [] };
    const point = parsePosition(query.latlng);
    if (!point) return { status: 'INVALID_REQUEST', results: [] };
    const near = table(query)
      .places.map((place) => ({ place, distance: distanceM(point, place.geometry.location) }))
      .filter(({ distance }) => distance <= GEOCODE_REACH_M)
      .sort((a, b) => a.distance - b.distance)
      .map(({ place }) => geocoded(place));
    const localities = table(query)
      .localities.filter((locality) => distanceM(point, locality.geometry.location) <= locality.radius_m)
      .map(geocoded);
    // Places come first, nearest at the top, then the areas in table order, so a client that takes
    // the first result gets a place if one is in reach.
    const results = [...near, ...localities];
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });
}

/**
 * Picks the fields by name, which keeps radius_m out of the answer.
 */
const geocoded = ({ formatted_address, address_components, geometry, place_id, types }: Place | Locality) => ({
  formatted_address,
  address_components,
  geometry,
  place_id,
  types,
});

/**
 * The undefined check matters: without a second operator both sides of the comparison would be
 * undefined for a missing key, and reading second.places would throw.
 */
function placesFor(db: DevDatabase, key: string | undefined): PlacesTable {
  const second = db.secondOperator;
  return (
    key !== undefined && key === second?.settings?.profile?.preferences?.map_key ? second.places : db.places
  ) as PlacesTable;
}

/**
 * Reads "27.7,85.3", with optional spaces, as lat 27.7 and lng 85.3. Anything else, including
 * missing text, gives undefined, which the callers treat as no position.
 */
function parsePosition(text: string | undefined): LatLng | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  return match ? { lat: Number(match[1]), lng: Number(match[2]) } : undefined;
}

/**
 * Great-circle distance in metres by the haversine formula. For two points one degree of latitude
 * apart on the same meridian, dLng is 0 and the result is 6371000 * pi / 180, about 111195.
 */
function distanceM(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}
