import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { getDirectionsRoute } from '@/api/directionsWebService';
import { MapView, type Coordinate, type MapMarker, type MapViewHandle } from '@/platform/maps';
import { useGlidingCoordinate } from '@/platform/maps/useGlidingCoordinate';
import type { RootState } from '@/store/store';
import { colors, height, imagePath, moderateScale, width } from '@/theme';
import { mapStyleGrey } from '../mapStyles';
import { taskRouteMarkers } from '../TaskRouteMarkers';
import { driverPoint, rideRoute, stopPoint } from './rideTracking';
import { rideTrackingStyles as styles } from './rideTrackingStyles';
import type { RideTrackingState } from './useRideTracking';

const EDGE = { left: moderateScale(20), right: moderateScale(20), top: moderateScale(40), bottom: moderateScale(40) };

/** The driving route between the ride's ends and stops, asked again whenever they change. */
function useRideRouteLine(detail: RideTrackingState['detail'], map: RefObject<MapViewHandle | null>) {
  const mapKey = useSelector((root: RootState) => root.initBoot.appData?.profile?.preferences?.map_key ?? '');
  const route = useMemo(() => rideRoute(detail), [detail]);
  const routeKey = route ? JSON.stringify(route) : '';
  const [line, setLine] = useState<Coordinate[]>();
  useEffect(() => {
    if (!routeKey || !mapKey) return undefined;
    const ends = JSON.parse(routeKey) as NonNullable<typeof route>;
    let live = true;
    void getDirectionsRoute(ends.origin, ends.destination, mapKey, ends.waypoints).then((drawn) => {
      if (!live || !drawn) return;
      setLine(drawn.points);
      map.current?.fitToCoordinates(drawn.points, { edgePadding: EDGE });
    });
    return () => {
      live = false;
    };
  }, [map, mapKey, routeKey]);
  // The old line stands until the new one is in; a ride with no route (a driver on the way whose
  // position is not given) shows none.
  return routeKey ? line : undefined;
}

/** The map of a ride: its stops, the driver's car while the ride is on, and the route between. */
export function RideTrackingMap({ detail, status }: { detail: RideTrackingState['detail']; status: string }) {
  const map = useRef<MapViewHandle>(null);
  const tasks = useMemo(() => detail?.tasks ?? [], [detail?.tasks]);
  const agent = detail?.agent_location;
  const driverTarget = status !== 'completed' ? driverPoint(agent) : undefined;
  const driverAt = useGlidingCoordinate(driverTarget);
  // The glide keeps its last position when none comes: the car goes with the driver's position.
  const placed = driverTarget !== undefined;
  const line = useRideRouteLine(detail, map);

  const markers = useMemo<MapMarker[]>(() => {
    const list = taskRouteMarkers(tasks);
    if (!driverAt || !placed) return list;
    // The stops are drawn over the car: a driver standing at a stop leaves its pin and label in sight.
    return [
      {
        id: 'driver',
        coordinate: driverAt,
        image: imagePath.icCar,
        rotation: Number(agent?.heading_angle) || 0,
        testID: 'taxi.tracking.car',
      },
      ...list,
    ];
  }, [agent?.heading_angle, driverAt, placed, tasks]);
  const polylines = useMemo(
    () => (line ? [{ id: 'route', coordinates: line, color: colors.black, width: 4 }] : []),
    [line],
  );

  // The map takes its region when first drawn: the first stop of the first answer.
  if (!tasks.length) return null;
  const first = stopPoint(tasks[0]);
  const initialRegion = { latitude: first?.latitude ?? 30.7191, longitude: first?.longitude ?? 76.8107 };
  return (
    <MapView
      ref={map}
      testID="taxi.tracking.map"
      initialRegion={{ ...initialRegion, latitudeDelta: 0.0922, longitudeDelta: (0.0922 * width) / height }}
      markers={markers}
      polylines={polylines}
      mapStyle={mapStyleGrey}
      style={styles.map}
    />
  );
}
