import type { MapMarker } from '../../platform/maps';
import { strings } from '../../localization/strings';
import { coordinateOf } from '../shared/pickup/coordinateOf';

type Stop = { latitude?: number | string; longitude?: number | string };

const PICKUP_COLOUR = '#6B8E23';
const DROP_COLOUR = '#DC143C';

// One reader with the map's fits and the route, so that a stop has a marker exactly when it has a place.
const readCoordinate = (value: unknown): number | undefined => {
  const read = coordinateOf(value);
  return Number.isFinite(read) ? read : undefined;
};

/**
 * The markers of a ride's stops, in order: PICKUP on the first, Drop on the last, crimson pins between.
 * A stop without a readable position has no place on the map and gets no marker; the others keep the
 * marker of their place in the ride. The map layer takes markers as data, so this gives them to the map
 * that shows them.
 */
export function taskRouteMarkers(data: readonly Stop[]): MapMarker[] {
  return data.flatMap((stop, position) => {
    const latitude = readCoordinate(stop.latitude);
    const longitude = readCoordinate(stop.longitude);
    if (latitude === undefined || longitude === undefined) return [];
    const first = position === 0;
    const last = position === data.length - 1 && data.length > 1;
    return [
      {
        id: `coordinate_${position}`,
        coordinate: { latitude, longitude },
        color: first ? PICKUP_COLOUR : DROP_COLOUR,
        ...(first ? { title: strings.PICKUP } : last ? { title: strings.DROP } : {}),
        testID: `taxi.map.stop.${position}`,
      },
    ];
  });
}
