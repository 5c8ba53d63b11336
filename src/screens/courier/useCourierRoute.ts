import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { getDirectionsRoute } from '../../api/directionsWebService';
import type { Coordinate, MapMarker, MapViewHandle } from '../../platform/maps';
import type { RootState } from '../../store/store';
import { height, imagePath, width } from '../../theme';
import type { PickupTask, RouteLocation } from '../shared/pickup/pickupRecords';
import { useRouteInSight } from '../shared/pickup/routeInSight';
import { DROP_OFF, PICK_UP } from './courierTexts';
import { coordinateOf } from '../shared/pickup/coordinateOf';

/** Room for the back button over the map's top. */
const TOP_ROOM = 56;

/** A place on the map only when both coordinates read as numbers. */
export const pointOf = (stop: { latitude?: unknown; longitude?: unknown }): Coordinate | undefined => {
  const latitude = coordinateOf(stop.latitude);
  const longitude = coordinateOf(stop.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
};

/** One marker per stop, "Pick up" for the pickup and "Drop off" for the others, with the stop's address. */
export function stopMarkers(tasks: readonly PickupTask[], byTaskType = false): MapMarker[] {
  return tasks.flatMap((task, index) => {
    const coordinate = pointOf(task);
    if (!coordinate) return [];
    const isPickup = byTaskType ? Number(task.task_type_id) === 1 : index === 0;
    return [
      {
        id: `stop.${index}`,
        coordinate,
        image: imagePath.radioLocation,
        title: `${isPickup ? PICK_UP : DROP_OFF}\n${task.address ?? ''}`,
      },
    ];
  });
}

/**
 * The driving route through the stops (first to last, the ones between as waypoints), fitted into the part
 * of the map in sight (above `covered`, the height of the map its panel hides) once it is in and each time
 * that height changes; asked again only when the stops change. A route that cannot be found, or that would
 * skip a stop without a readable position, draws nothing.
 */
export function useCourierRoute(stops: readonly RouteLocation[], map: RefObject<MapViewHandle | null>, covered = 0) {
  const mapKey = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences?.map_key ?? '');
  const [route, setRoute] = useState<{ points: Coordinate[]; distanceKm: number; durationMin: number }>();
  const points = useMemo(() => stops.map(pointOf).filter((point): point is Coordinate => !!point), [stops]);
  // A route that skips a stop the map cannot place is not the task's: no line, length or time is drawn.
  const everyStopPlaced = points.length === stops.length;
  const key = points.map((point) => `${point.latitude},${point.longitude}`).join('|');
  const latest = useRef(key);
  useEffect(() => {
    latest.current = key;
    if (points.length < 2 || !everyStopPlaced || !mapKey) return;
    const waypoints = points.length > 2 ? points.slice(1, -1) : [];
    void getDirectionsRoute(points[0], points[points.length - 1], mapKey, waypoints).then((found) => {
      if (found && latest.current === key) setRoute(found);
    });
  }, [everyStopPlaced, key, mapKey, points]);
  useRouteInSight(map, route?.points, { top: TOP_ROOM, bottom: covered, side: width / 20, margin: height / 20 });
  return route;
}
