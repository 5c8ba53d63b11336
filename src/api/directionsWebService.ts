// Driving directions of the map web services; loaded with the screens that draw routes.
import { decodePolyline, type RoutePoint } from '../core/polyline';
import { fetchJson, PLACES_PATHS, record } from './placesWebService';

type DirectionsAnswer = { status?: string; routes?: { overview_polyline?: { points?: string } }[] };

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
  const point = ({ latitude, longitude }: RoutePoint) => `${latitude},${longitude}`;
  const fetched = await fetchJson(PLACES_PATHS.directions, {
    origin: point(origin),
    destination: point(destination),
    waypoints: waypoints.length ? `optimize:true|${waypoints.map(point).join('|')}` : undefined,
    mode: 'driving',
    departure_time: 'now',
    key,
  });
  const encoded = fetched?.ok ? record<DirectionsAnswer>(fetched)?.routes?.[0]?.overview_polyline?.points : undefined;
  const points = encoded ? decodePolyline(encoded) : [];
  return points.length ? points : undefined;
}
