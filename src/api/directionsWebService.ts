// Driving directions of the map web services; loaded with the screens that draw routes.
import { decodePolyline, type RoutePoint } from '../core/polyline';
import { logger } from '../core/logger';
import { fetchJson, PLACES_PATHS } from './placesWebService';

/** The directions answer read by its schema (loaded with the first route); nothing when it cannot be read. */
async function readDirections(body: unknown) {
  const read = (await import('./answers/mapsAnswers')).mapsReaders.directions(body);
  if (read.ok) return read.value;
  logger.warn('maps web service answer unreadable', read.problem);
  return undefined;
}

/** A drawn route: its line, its length in kilometres and its driving time in minutes. */
export type DirectionsRoute = { points: RoutePoint[]; distanceKm: number; durationMin: number };

/**
 * The driving route between two points as the points of its line, with optional stops on the way
 * (their order optimised); nothing when there is no route or the service refuses.
 */
export async function getDirections(
  origin: RoutePoint,
  destination: RoutePoint,
  key: string,
  waypoints: readonly RoutePoint[] = [],
): Promise<RoutePoint[] | undefined> {
  return (await getDirectionsRoute(origin, destination, key, waypoints))?.points;
}

/** The driving route with its length and time summed over its legs; nothing when there is no route. */
export async function getDirectionsRoute(
  origin: RoutePoint,
  destination: RoutePoint,
  key: string,
  waypoints: readonly RoutePoint[] = [],
): Promise<DirectionsRoute | undefined> {
  const point = ({ latitude, longitude }: RoutePoint) => `${latitude},${longitude}`;
  const fetched = await fetchJson(PLACES_PATHS.directions, {
    origin: point(origin),
    destination: point(destination),
    waypoints: waypoints.length ? `optimize:true|${waypoints.map(point).join('|')}` : undefined,
    mode: 'driving',
    departure_time: 'now',
    key,
  });
  const route = fetched?.ok ? (await readDirections(fetched.body))?.routes?.[0] : undefined;
  const encoded = route?.overview_polyline?.points;
  const points = encoded ? decodePolyline(encoded) : [];
  if (!points.length) return undefined;
  const legs = route?.legs ?? [];
  const sum = (read: (leg: (typeof legs)[number]) => number | undefined) =>
    legs.reduce((total, leg) => total + (read(leg) ?? 0), 0);
  return {
    points,
    distanceKm: sum((leg) => leg.distance?.value) / 1000,
    durationMin: sum((leg) => leg.duration?.value) / 60,
  };
}
