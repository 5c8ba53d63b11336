import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { getAddress } from '@/api/homeActions';
import { getAllRiderList, type RiderRecord } from '@/api/addressBookActions';
import { getStaticLocations } from '@/api/pickupDeliveryActions';
import {
  geocoder,
  getAddressFromLatLong,
  getCurrentLocationFromApi,
  getPlaceDetails,
  nearbySearch,
  type NearbyPlace,
} from '@/api/placesWebService';
import { getDataByCategoryId } from '@/api/vendorActions';
import { useLatest } from '@/hooks/useLatest';
import { logger } from '@/core/logger';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { waitAtMost } from '@/core/waitAtMost';
import { showAlert } from '@/platform/alert';
import { getPhoneNumberFromPhoneBook } from '@/platform/contacts';
import { showError, showFailure } from '@/platform/flashMessage';
import {
  checkContactPermission,
  chekLocationPermissionOrGoBack,
  locationPermission,
} from '@/platform/permissions/permissions';
import type { RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import { buildPickupTask } from '../../shared/pickup/buildPickupTask';
import type { PinnedPlace } from './PinMap';
import {
  addRowOutcome,
  buildCabBookingParams,
  checkStops,
  firstStop,
  isUntouched,
  newStop,
  pickedStop,
  pinnedStop,
  pinStart,
  removeRow,
  rideCategoryOf,
  typedStop,
  type CabVendor,
  type ChosenRider,
  type RideStop,
} from './rideStops';
import { taxiTexts } from '../taxiTexts';
import type { StaticDropoff } from '@/api/records/places';

export type { NearbyPlace } from '@/api/placesWebService';
export type SearchResult = { name?: string; formatted_address?: string; place_id?: string };

/** How long DONE waits for the pickup's first fill from the device position. */
export const FIRST_FILL_WAIT_MS = 5000;

/** Where the editor stands until the device position is known. */
const START_POSITION = { latitude: 30.7333, longitude: 76.7794 };

type EditorState = {
  rows: RideStop[];
  results: SearchResult[];
  current: number;
  position: { latitude: number; longitude: number };
  nearby: NearbyPlace[];
  vendors: CabVendor[];
  dropoffs: StaticDropoff[];
  riders: RiderRecord[];
  rider: ChosenRider;
  riderSheet: boolean;
  /** The list a contact of several numbers offers to pick one from, while it is shown. */
  phoneChoice: { title: string; entries: readonly string[] } | null;
  pooling: boolean;
  pinShown: boolean;
  pin: { task_id: 1 | 2; latitude: number; longitude: number };
};

/** The stops editor: its rows, searches, riders and DONE. */
export function useRideStops() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof navigationStrings.ADDADDRESS>>();
  const profile = useSelector((state: RootState) => state.initBoot.appData?.profile);
  const user = useSelector((state: RootState) => state.auth.userData);
  const pickUpTimeType = useSelector((state: RootState) => state.home.pickUpTimeType);
  const preferences = profile?.preferences ?? {};
  const mapKey = preferences.map_key ?? '';
  const code = profile?.code ?? '';
  const signedIn = Boolean(user?.auth_token);
  const serviceArea = Boolean(Number(preferences.pickup_delivery_service_area));

  const [state, update] = useMergedState<EditorState>(() => ({
    rows: [firstStop(params?.prefillAdress), newStop()],
    results: [],
    current: 0,
    position: START_POSITION,
    nearby: [],
    vendors: [],
    dropoffs: [],
    riders: [],
    rider: { id: 0 },
    riderSheet: false,
    phoneChoice: null,
    pooling: false,
    pinShown: false,
    pin: { task_id: 1, ...START_POSITION },
  }));
  const latest = useLatest(state);
  const category = rideCategoryOf(params);
  const categoryId = category?.id;
  // DONE waits for the first fill of the pickup from the device position, once it has started.
  const firstFill = useRef<Promise<void>>(Promise.resolve());

  const setRow = useCallback(
    (index: number, change: (row: RideStop) => RideStop) =>
      update((current) => ({
        rows: current.rows.map((row, at) => (at === index ? change(row) : row)),
      })),
    [update],
  );

  const lookUpVendors = useCallback(
    (latitude: number, longitude: number) => {
      if (categoryId === undefined || categoryId === null) return;
      const headers = serviceArea ? { code, latitude: String(latitude), longitude: String(longitude) } : { code };
      getDataByCategoryId(`/${encodeURIComponent(String(categoryId))}?limit=5&page=1`, {}, headers).then(
        (answer) => update({ vendors: answer.data.listData.data }),
        (failure: unknown) => logger.warn('ride vendors', failure),
      );
    },
    [categoryId, code, serviceArea, update],
  );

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

  // Riders on every focus, so one added on the rider form shows on return.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      getAllRiderList({}, { code }).then(
        (answer) => live && update({ riders: answer.data.riders }),
        (failure: unknown) => logger.warn('riders', failure),
      );
      return () => {
        live = false;
      };
    }, [code, update]),
  );

  const typeIn = (index: number, text: string) => setRow(index, (row) => typedStop(row, text));
  const showResults = (index: number, results: SearchResult[]) => update({ results, current: index });
  const focusRow = (index: number) => update({ current: index });
  const clearRow = (index: number) => setRow(index, (row) => ({ ...row, pre_address: '' }));

  const pickPlace = async (entry: SearchResult | NearbyPlace) => {
    Keyboard.dismiss();
    const index = latest.current.current;
    const vendorsAtPickup = () => {
      const pickup = latest.current.rows[0];
      lookUpVendors(pickup?.latitude ?? 0, pickup?.longitude ?? 0);
    };
    if (!entry.place_id || !entry.name) {
      showAlert(undefined, strings.PLACE_ID_NOT_FOUND, [{ text: strings.OK }]);
      vendorsAtPickup();
      return;
    }
    const name = entry.name;
    const placeId = entry.place_id;
    setRow(index, (row) => pickedStop(row, index, name));
    const details = await getPlaceDetails(placeId, mapKey).catch(() => undefined);
    const result = details?.result;
    if (result) {
      const built = buildPickupTask(result, index === 0 ? 'pickup' : 'dropoff');
      setRow(index, (row) =>
        pickedStop(row, index, name, {
          latitude: Number(result.geometry?.location?.lat) || 0,
          longitude: Number(result.geometry?.location?.lng) || 0,
          post_code: built.task.post_code ?? '',
          short_name: built.task.short_name ?? '',
          address: result.formatted_address ?? '',
          place_id: placeId,
        }),
      );
      update({ results: [] });
    }
    vendorsAtPickup();
  };

  const chooseDropoff = (index: number, point: StaticDropoff) =>
    setRow(index, () => ({
      pre_address: point.address ?? '',
      address: point.address ?? '',
      latitude: Number(point.latitude) || 0,
      longitude: Number(point.longitude) || 0,
      task_type_id: 2,
    }));

  const openPin = (index: number) =>
    update((current) => ({ current: index, pinShown: true, pin: pinStart(current.rows, index, current.position) }));
  const pinned = (place: PinnedPlace) => {
    setRow(latest.current.current, (row) => pinnedStop(row, place));
    update({ results: [], pinShown: false });
  };
  const closePin = () => update({ pinShown: false });

  const addOrRemove = (index: number) => {
    const rows = latest.current.rows;
    if (index < rows.length - 1) {
      update({ rows: removeRow(rows, index) });
      return;
    }
    const outcome = addRowOutcome(rows);
    if (outcome === 'missingPosition') showAlert(undefined, strings.PLEASE_FILL_ADDRESS, [{ text: strings.OK }]);
    if (outcome === 'add') update({ rows: [...rows, newStop()] });
  };

  const chooseRider = (rider: ChosenRider) => update({ rider, riderSheet: false });
  const toggleRiderSheet = () => update((current) => ({ riderSheet: !current.riderSheet }));
  const addRiderByHand = () => {
    update({ riderSheet: false });
    navigation.navigate(navigationStrings.ADD_NEW_RIDER, { addNewRiderContact: true });
  };
  // The number list of a contact with several: its answer goes to the picker waiting for it.
  const phonePicked = useRef<((index: number | undefined) => void) | undefined>(undefined);
  const choosePhone = (title: string, entries: readonly string[]) =>
    new Promise<number | undefined>((resolve) => {
      phonePicked.current = resolve;
      update({ riderSheet: false, phoneChoice: { title, entries } });
    });
  const pickPhone = (index: number | undefined) => {
    update({ phoneChoice: null });
    phonePicked.current?.(index);
    phonePicked.current = undefined;
  };
  useEffect(() => () => phonePicked.current?.(undefined), []);

  const addRiderFromPhoneBook = async () => {
    let status;
    try {
      status = await checkContactPermission();
    } catch {
      status = undefined;
    }
    if (status !== 'granted') {
      showAlert(undefined, taxiTexts.CONTACT_BLOCKED, [{ text: strings.OK }]);
      return;
    }
    let picked;
    try {
      picked = await getPhoneNumberFromPhoneBook(choosePhone);
    } catch (failure) {
      showAlert(undefined, String((failure as Error)?.message ?? failure), [{ text: strings.OK }]);
      return;
    }
    if (!picked) return;
    update({ riderSheet: false });
    navigation.navigate(navigationStrings.ADD_NEW_RIDER, {
      contact: { name: picked.contact.name },
      selectedPhone: { number: picked.phoneNumber },
    });
  };

  const done = async () => {
    // A location prompt left unanswered holds the position read for ever: DONE waits a short while only,
    // then goes on with the stops as they stand.
    await waitAtMost(firstFill.current, FIRST_FILL_WAIT_MS);
    const current = latest.current;
    const checked = checkStops(current.rows);
    if ('error' in checked) {
      showError(strings[checked.error]);
      return;
    }
    navigation.navigate(
      navigationStrings.CHOOSECARTYPEANDTIMETAXI,
      buildCabBookingParams({
        stops: checked.stops,
        params,
        cabVendors: current.vendors,
        pickUpTimeType,
        pooling: current.pooling,
        rider: current.rider,
      }),
    );
  };

  return {
    state,
    preferences,
    mapKey,
    typeIn,
    showResults,
    focusRow,
    clearRow,
    pickPlace,
    chooseDropoff,
    openPin,
    pinned,
    closePin,
    addOrRemove,
    chooseRider,
    toggleRiderSheet,
    addRiderByHand,
    addRiderFromPhoneBook,
    pickPhone,
    setPooling: (pooling: boolean) => update({ pooling }),
    done,
    goBack: () => navigation.goBack(),
  };
}
