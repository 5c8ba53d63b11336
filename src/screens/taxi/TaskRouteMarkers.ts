import type { MapMarker } from '../../platform/maps';
import { strings } from '../../localization/strings';

type Stop = { latitude?: number | string; longitude?: number | string };

const PICKUP_COLOUR = '#6B8E23';
const DROP_COLOUR = '#DC143C';

/**
 * The markers of a ride's stops, in order: PICKUP on the first, Drop on the last, crimson pins between.
 * The map layer takes markers as data, so this gives them to the map that shows them.
 */
export function taskRouteMarkers(data: readonly Stop[]): MapMarker[] {
  return data.map((stop, position) => {
    const first = position === 0;
    const last = position === data.length - 1 && data.length > 1;
    return {
      id: `coordinate_${position}`,
      coordinate: { latitude: Number(stop.latitude), longitude: Number(stop.longitude) },
      color: first ? PICKUP_COLOUR : DROP_COLOUR,
      ...(first ? { title: strings.PICKUP } : last ? { title: strings.DROP } : {}),
      testID: `taxi.map.stop.${position}`,
    };
  });
}
