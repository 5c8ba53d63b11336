import { useEffect, useMemo, useState } from 'react';
import { getCurrentLocation } from '@/api/currentLocation';
import { getDirectionsRoute } from '@/api/directionsWebService';
import { getAllNearByDrivers } from '@/api/pickupDeliveryActions';
import { logger } from '@/core/logger';
import { type navigationStrings } from '@/navigation/navigationStrings';
import type { AppRoute } from '@/navigation/paramLists';
import { chekLocationPermission } from '@/platform/permissions/permissions';
import { coordinateOf } from '../../shared/pickup/coordinateOf';
import { bookingRoute, routeTotals } from './rideBooking';
import type { BookingState, BookingUpdate, LatestBooking } from './bookingState';

type MapArgs = {
  params: AppRoute<typeof navigationStrings.CHOOSECARTYPEANDTIMETAXI>['params'];
  state: BookingState;
  update: BookingUpdate;
  latest: LatestBooking;
  mapKey: string;
  failed: (failure: unknown) => void;
};

/** What the map draws: the device position, the drivers near it and the route through the stops. */
export function useRideMap({ params, state, update, latest, mapKey, failed }: MapArgs) {
  // The device position, whatever the permission check answers.
  useEffect(() => {
    let live = true;
    void chekLocationPermission(false)
      .catch(() => undefined)
      .then(() => getCurrentLocation('home'))
      .then(
        ({ latitude, longitude }) => live && update({ myCurrentLocationDetails: { latitude, longitude } }),
        (failure: unknown) => logger.info('booking position', failure),
      );
    return () => {
      live = false;
    };
  }, [update]);

  // Drivers near the device for the chosen vehicle's tag (no timer); a late answer for a vehicle chosen
  // before is not shown as this one's. A vehicle without tags asks without one, so the drivers of the one
  // before do not stay on the map as its own.
  // The tag asked for stays while a vendor change or a reload empties the choice: a list whose first vehicle
  // has the same tag does not ask for the same drivers again.
  const [askedFor, setAskedFor] = useState<{ tag: string | undefined } | null>(null);
  const vehicle = state.selectedCarOption;
  if (vehicle !== null && (askedFor === null || askedFor.tag !== vehicle.tags)) setAskedFor({ tag: vehicle.tags });
  useEffect(() => {
    const { latitude, longitude } = latest.current.myCurrentLocationDetails;
    if (askedFor === null || latitude === undefined || longitude === undefined) return undefined;
    const { tag } = askedFor;
    let live = true;
    // The drivers of the tag before are not this one's, even while its own cannot be read.
    update({ allListedDrivers: [] });
    getAllNearByDrivers(tag === undefined ? { latitude, longitude } : { latitude, longitude, tag }).then(
      (answer) => live && update({ allListedDrivers: answer.data }),
      (failure: unknown) => live && failed(failure),
    );
    return () => {
      live = false;
    };
  }, [askedFor, failed, latest, update]);

  // The route through the stops, with its length and driving time.
  // A stop the map cannot place (a quick ride picked before the device knew its position) is left out of the fits.
  const points = useMemo(
    () =>
      (params.location ?? []).flatMap((point) => {
        const latitude = coordinateOf(point.latitude);
        const longitude = coordinateOf(point.longitude);
        return Number.isFinite(latitude) && Number.isFinite(longitude) ? [{ latitude, longitude }] : [];
      }),
    [params.location],
  );
  // A route that skips a stop (the pickup, say) is not the ride's: its line, length and time are not drawn.
  const everyStopPlaced = points.length === (params.location?.length ?? 0);
  useEffect(() => {
    const ends = bookingRoute(points);
    if (!ends || points.length < 2 || !everyStopPlaced || !mapKey) return undefined;
    let live = true;
    void getDirectionsRoute(ends.origin, ends.destination, mapKey, ends.waypoints).then((route) => {
      if (!live || !route) return;
      update({ route, ...routeTotals(route.distanceKm, route.durationMin) });
    });
    return () => {
      live = false;
    };
  }, [everyStopPlaced, mapKey, points, update]);
  return points;
}
