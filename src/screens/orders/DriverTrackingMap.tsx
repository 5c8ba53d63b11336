/*
 * Draws a delivery on a map and keeps the route line apart from the moving driver. The two ends of
 * the trip and the route's start are read from the dispatcher's order data on each render, and an
 * effect asks for directions when an end or the map key changes. The answer is held in state,
 * becomes the polyline and moves the view to fit it. The driver marker follows `driverAt`, so its
 * movement alone asks for no new route.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getDirections } from '../../api/directionsWebService';
import { hasClientFeature } from '../../core/clientFeatures';
import { MapView, type Coordinate, type MapMarker, type MapViewHandle } from '../../platform/maps';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { height as screenHeight, width as screenWidth } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type { DispatcherOrderData } from '../../api/records/orderDetail';
import { driverMarkerRotation, driverPosition, regionAround, routeOrigin, taskPoint } from './orderDetailRules';

const SPAN = { latitudeDelta: 0.0222, longitudeDelta: 0.032 };
/**
 * Padding of a twentieth of the screen on each side, worked out once when the module loads: a
 * height of 800 gives 40 at top and bottom.
 */
const EDGE = {
  top: screenHeight / 20,
  bottom: screenHeight / 20,
  left: screenWidth / 20,
  right: screenWidth / 20,
};

export type DriverTrackingMapProps = {
  driverStatus: DispatcherOrderData;
  /** Where the driver marker stands now (it glides between reported positions). */
  driverAt?: Coordinate;
  /** False once the order is delivered: the driver marker goes. */
  showDriver: boolean;
  routeColor: string;
};

/** The delivery on a map: pickup and drop-off, the driving route to the drop-off, and the moving driver. */
export function DriverTrackingMap({ driverStatus, driverAt, showDriver, routeColor }: DriverTrackingMapProps) {
  // Falls back to an empty string until the profile is loaded, and the effect below then sends
  // nothing.
  const mapKey = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences?.map_key ?? '');
  const map = useRef<MapViewHandle>(null);
  const pickup = taskPoint(driverStatus, 0);
  const dropOff = taskPoint(driverStatus, 1);
  const origin = routeOrigin(driverStatus);
  const [route, setRoute] = useState<Coordinate[]>();
  // Every pin in view from the start: the route may come late, or not at all.
  const [initialRegion] = useState(() => regionAround([pickup, dropOff, driverPosition(driverStatus)], SPAN));

  // The ends are turned into text because effects compare objects by identity. A new object with
  // the same coordinates gives the same text, and so no repeated directions request.
  const from = origin ? `${origin.latitude},${origin.longitude}` : '';
  const to = dropOff ? `${dropOff.latitude},${dropOff.longitude}` : '';
  useEffect(() => {
    // Without both ends and a key there is nothing to ask. A route already drawn stays in state.
    if (!from || !to || !mapKey) return undefined;
    let current = true;
    const [oLat, oLng] = from.split(',').map(Number);
    const [dLat, dLng] = to.split(',').map(Number);
    void getDirections({ latitude: oLat, longitude: oLng }, { latitude: dLat, longitude: dLng }, mapKey).then(
      (points) => {
        // A failed route is ignored: the markers stay without a line.
        if (!current || !points) return;
        setRoute(points);
        map.current?.fitToCoordinates(points, { edgePadding: EDGE });
      },
    );
    // Runs before the next request and on unmount, so a late answer for old ends can neither
    // replace the newer route nor move the map.
    return () => {
      current = false;
    };
  }, [from, mapKey, to]);

  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    if (pickup) list.push({ id: 'pickup', coordinate: pickup, image: imagePath.icDestination });
    if (dropOff) list.push({ id: 'dropOff', coordinate: dropOff, image: imagePath.icDestination });
    // The driver needs both the flag and a position. The rotation comes from the order data, not
    // from `driverAt`.
    if (showDriver && driverAt)
      list.push({
        id: 'driver',
        coordinate: driverAt,
        image: hasClientFeature('bikeDriverMarker') ? imagePath.icBikeMarker : imagePath.icScooter,
        rotation: driverMarkerRotation(driverStatus),
      });
    return list;
  }, [driverAt, driverStatus, dropOff, pickup, showDriver]);
  const polylines = useMemo(
    () => (route ? [{ id: 'route', coordinates: route, color: routeColor, width: 3 }] : []),
    [route, routeColor],
  );

  const fitAll = () => {
    // Uses the reported driver position, not the gliding one, and drops the points that are
    // missing. The type guard narrows the list to plain coordinates.
    const points = [pickup, dropOff, driverPosition(driverStatus)].filter((point): point is Coordinate => !!point);
    map.current?.fitToCoordinates(points, { edgePadding: EDGE });
  };

  return (
    <View style={styles.frame}>
      <MapView
        ref={map}
        testID="orders.detail.map"
        initialRegion={initialRegion}
        markers={markers}
        polylines={polylines}
        style={StyleSheet.absoluteFill}
      />
      <TouchableOpacity
        testID="orders.detail.map.fit"
        accessibilityRole="button"
        accessibilityLabel={strings.SHOW_WHOLE_ROUTE}
        onPress={fitAll}
        style={styles.fit}
      >
        <Image source={imagePath.mapNavigation} style={styles.fitIcon} contentFit="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The map fills its parent absolutely, so the frame must have a height of its own: a screen height
 * of 880 gives 400. A radius of 17 on a 34 square makes the button round.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: screenHeight / 2.2 },
  fit: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fitIcon: { width: 20, height: 20 },
});
