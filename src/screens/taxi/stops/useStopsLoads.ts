import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { getAddress } from '@/api/homeActions';
import { getAllRiderList } from '@/api/addressBookActions';
import { getStaticLocations } from '@/api/pickupDeliveryActions';
import { geocoder } from '@/api/placesWebService';
import { getAddressFromLatLong, getCurrentLocationFromApi, nearbySearch } from '@/api/placeLookups';
import { logger } from '@/core/logger';
import { type navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { showFailure } from '@/platform/flashMessage';
import { chekLocationPermissionOrGoBack, locationPermission } from '@/platform/permissions/permissions';
import { sameSignIn } from '@/store/store';
import { useUserChange } from '@/screens/shared/useUserChange';
import { isUntouched, type RideStop } from './rideStops';
import type { EditorUpdate } from './editorState';

type OpeningArgs = {
  params: AppRoute<typeof navigationStrings.ADDADDRESS>['params'];
  navigation: AppNavigation;
  update: EditorUpdate;
  code: string;
  mapKey: string;
  signedIn: boolean;
  lookUpVendors: (latitude: number, longitude: number) => void;
  setRow: (index: number, change: (row: RideStop) => RideStop) => void;
};

/** What the editor loads: fixed points, the device position and the pickup's first fill, saved places, riders. */
export function useStopsLoads({
  params,
  navigation,
  update,
  code,
  mapKey,
  signedIn,
  lookUpVendors,
  setRow,
}: OpeningArgs) {
  // DONE waits for the first fill of the pickup from the device position, once it has started.
  const firstFill = useRef<Promise<void>>(Promise.resolve());
  // Opening: fixed points, the location check, the device position and what hangs on it.
  useEffect(() => {
    let live = true;
    getStaticLocations('', {}, { code }).then(
      (answer) =>
        live &&
        update({
          // Some servers name a point by its `title`.
          dropoffs: answer.data.map((point) => ({
            ...point,
            name: point.name ?? point.title,
          })),
        }),
      (failure: unknown) => logger.warn('fixed drop-off points', failure),
    );
    // CANCEL on the blocked-location alert closes the editor.
    void chekLocationPermissionOrGoBack()
      .then((status) => {
        if (live && status === 'goback') navigation.goBack();
      })
      .catch(() => undefined)
      .finally(() => geocoder.init(mapKey, 'en'));
    const prefilled = Boolean(params?.prefillAdress);
    firstFill.current = (async () => {
      let position: { latitude: number; longitude: number };
      try {
        await locationPermission();
        position = await getCurrentLocationFromApi();
      } catch {
        return;
      }
      if (!live) return;
      update({ position });
      const text = `${position.latitude}, ${position.longitude}`;
      nearbySearch(text, mapKey).then(
        (answer) => live && update({ nearby: answer?.results ?? [] }),
        () => undefined,
      );
      lookUpVendors(position.latitude, position.longitude);
      if (prefilled) return;
      const found = await getAddressFromLatLong(text, mapKey).catch(() => undefined);
      if (!live || !found || !found.address) return;
      // The fill never takes a pickup the user has set meanwhile.
      setRow(0, (row) =>
        isUntouched(row) ? { pre_address: found.address, address: found.address, ...position, task_type_id: 1 } : row,
      );
    })();
    return () => {
      live = false;
    };
    // Once, on opening: the editor starts from the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Saved addresses for a signed-in user, again whenever the parameters change.
  useEffect(() => {
    if (!signedIn) return;
    getAddress({}, { code }).catch(showFailure);
  }, [code, params, signedIn]);

  // The riders of the user signed in when asked: a list that comes after they have gone is not shown.
  const readRiders = useCallback(
    (live: () => boolean) => {
      const stillOn = sameSignIn();
      getAllRiderList({}, { code }).then(
        (answer) => live() && stillOn() && update({ riders: answer.data.riders }),
        (failure: unknown) => logger.warn('riders', failure),
      );
    },
    [code, update],
  );
  // Riders on every focus, so one added on the rider form shows on return.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      readRiders(() => live);
      return () => {
        live = false;
      };
    }, [readRiders]),
  );
  // The editor outlives a session's end (or another user's sign-in): the riders listed and the one chosen
  // were the last user's.
  useUserChange(() => {
    update({ riders: [], rider: { id: 0 } });
    if (signedIn && navigation.isFocused()) readRiders(() => true);
  });
  return firstFill;
}
