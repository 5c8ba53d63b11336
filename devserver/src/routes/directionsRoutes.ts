/*
 * Answers a directions request with one route through the origin, the waypoints and the
 * destination. The key is checked first, then the two end points; each consecutive pair of places
 * then becomes a street path. Those paths feed both the single encoded line and the per-leg
 * distances and times.
 */
import type { FastifyRequest } from 'fastify';
import type { DevContext } from '../context';
import { encodePolyline, streetPath, type PathPoint } from '../model/routePath';
import { distanceKm } from '../model/present';
import { MAPS } from './mapsRoutes';
import { operatorSettings } from './settingsRoutes';

type Query = Record<string, string | undefined>;

/** The driving-directions service over the grid stand-in, in the service's own answer shape. */
export function registerDirectionsRoutes({ app, db }: DevContext): void {
  app.get(`${MAPS}/maps/api/directions/json`, async (request: FastifyRequest) => {
    const query = request.query as Query;
    const known = operatorSettings(db()).some((settings) => settings.profile?.preferences?.map_key === query.key);
    // The empty-key test matters on its own: settings without a `map_key` would equal a missing
    // key and make it known.
    if (!query.key || !known)
      return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', routes: [] };
    const origin = point(query.origin);
    const destination = point(query.destination);
    if (!origin || !destination) return { status: 'INVALID_REQUEST', routes: [] };
    // The `optimize:` part is dropped, so stops keep the order given. A stop that does not parse
    // is skipped, whereas a bad origin or destination refuses the request.
    const stops = (query.waypoints ?? '')
      .split('|')
      .filter((part) => part && !part.startsWith('optimize:'))
      .map(point)
      .filter((stop): stop is PathPoint => stop !== undefined);
    const legs = [origin, ...stops, destination];
    const paths = legs.slice(1).map((to, index) => streetPath(legs[index], to));
    const points = paths.flat();
    // Each leg's length along its streets, driven at 30 km/h.
    const legRecords = paths.map((path) => {
      // `slice(1)` shifts the indexes, so `path[index]` is the point before `at`. A path of one
      // point measures 0.
      const metres = path.slice(1).reduce((sum, at, index) => sum + distanceKm(path[index], at) * 1000, 0);
      // At 30 km/h a minute covers 500 m: 1500 m gives "1.5 km", 180 seconds and "3 mins".
      return {
        distance: { value: Math.round(metres), text: `${(metres / 1000).toFixed(1)} km` },
        duration: { value: Math.round(metres / (30000 / 3600)), text: `${Math.round(metres / 500)} mins` },
      };
    });
    return { status: 'OK', routes: [{ overview_polyline: { points: encodePolyline(points) }, legs: legRecords }] };
  });
}

function point(text: string | undefined): PathPoint | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  return match ? { latitude: Number(match[1]), longitude: Number(match[2]) } : undefined;
}
