import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import { type NearbyPlace } from '@/api/placesWebService';
import { placeOfPick } from '@/features/address/placeOfPick';
import { getDataByCategoryId } from '@/api/vendorActions';
import { useLatest } from '@/hooks/useLatest';
import { logger } from '@/core/logger';
import { latestAnswerGate } from '@/core/latestAnswer';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '@/navigation/paramLists';
import { waitAtMost } from '@/core/waitAtMost';
import { showAlert } from '@/platform/alert';
import { showError } from '@/platform/flashMessage';
import type { RootState } from '@/store/store';
import { useMergedState } from '@/hooks/useMergedState';
import { entryStillOwned, useLeaveForAnotherUser } from '../../shared/useLeaveForAnotherUser';
import { buildPickupTask } from '../../shared/pickup/buildPickupTask';
import type { PinnedPlace } from './PinMap';
import {
  addRowOutcome,
  buildCabBookingParams,
  checkStops,
  firstStop,
  newStop,
  pickedStop,
  pinnedStop,
  pinStart,
  rowRemoval,
  rideCategoryOf,
  rowAfterRemovals,
  rowAwaitingPlace,
  typedStop,
  type RideStop,
} from './rideStops';
import type { StaticDropoffLocation } from '@/api/records/places';
import type { EditorState, SearchResult } from './editorState';
import { useRiderChoice } from './useRiderChoice';
import { useStopsLoads } from './useStopsLoads';

export type { NearbyPlace } from '@/api/placesWebService';
export type { SearchResult } from './editorState';

/** How long DONE waits for the pickup's first fill from the device position. */
export const FIRST_FILL_WAIT_MS = 5000;

/** Where the editor stands until the device position is known. */
const START_POSITION = { latitude: 30.7333, longitude: 76.7794 };

/** What the user enters on the editor, as it starts: the pickup given, if any, and a first drop-off. */
const freshEntry = (prefill: Parameters<typeof firstStop>[0]) =>
  ({
    rows: [firstStop(prefill), newStop()],
    results: [],
    current: 0,
    riderSheet: false,
    phoneChoice: null,
    pooling: false,
    pinShown: false,
    pin: { task_id: 1, ...START_POSITION },
  }) satisfies Partial<EditorState>;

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
    ...freshEntry(params?.prefillAdress),
    removed: [],
    position: START_POSITION,
    nearby: [],
    vendors: [],
    dropoffs: [],
    riders: [],
    rider: { id: 0 },
  }));
  // The stops may hold the last user's saved address as pickup: another user starts from two new rows
  // (the riders go with the user in the loads below). The position, places and vendors are the device's.
  useLeaveForAnotherUser(() => update(freshEntry(null)));
  const latest = useLatest(state);
  const category = rideCategoryOf(params);
  const categoryId = category?.id;

  const setRow = useCallback(
    (index: number, change: (row: RideStop) => RideStop) =>
      update((current) => ({
        rows: current.rows.map((row, at) => (at === index ? change(row) : row)),
      })),
    [update],
  );

  // The vendors at the latest pickup: a slower answer for an earlier one (the device position) is dropped.
  const [vendorsGate] = useState(latestAnswerGate);
  const lookUpVendors = useCallback(
    (latitude: number, longitude: number) => {
      if (categoryId === undefined || categoryId === null) return;
      const headers = serviceArea ? { code, latitude: String(latitude), longitude: String(longitude) } : { code };
      const isLatest = vendorsGate.next();
      getDataByCategoryId(`/${encodeURIComponent(String(categoryId))}?limit=5&page=1`, {}, headers).then(
        (answer) => isLatest() && update({ vendors: answer.data.listData.data }),
        (failure: unknown) => logger.warn('ride vendors', failure),
      );
    },
    [categoryId, code, serviceArea, update, vendorsGate],
  );

  const firstFill = useStopsLoads({ params, navigation, update, code, mapKey, signedIn, lookUpVendors, setRow });

  // The row typed into is the one being edited, focused anew or not (a row removed above moves the others).
  const typeIn = (index: number, text: string) =>
    update(({ rows }) => ({
      rows: rows.map((row, at) => (at === index ? typedStop(row, text) : row)),
      current: index,
    }));
  // A row's search that answers after the user moved on to another row is not shown over that row's list.
  // The field asked with its index at the time: a row removed since moves it up, or takes the search along.
  const removedBefore = state.removed.length;
  const showResults = (index: number, results: SearchResult[]) => {
    if (rowAfterRemovals(index, latest.current.removed.slice(removedBefore)) === latest.current.current)
      update({ results });
  };
  const focusRow = (index: number) => update({ current: index });
  const clearRow = (index: number) => setRow(index, (row) => ({ ...row, pre_address: '' }));

  const pickPlace = async (entry: SearchResult | NearbyPlace) => {
    Keyboard.dismiss();
    const index = latest.current.current;
    const vendorsAtPickup = () => {
      const pickup = latest.current.rows[0];
      lookUpVendors(pickup?.latitude ?? 0, pickup?.longitude ?? 0);
    };
    // A search result the service sent without its short name is shown by its address.
    const address = 'formatted_address' in entry ? entry.formatted_address : undefined;
    const name = entry.name || (typeof address === 'string' ? address : '');
    if (!entry.place_id || !name) {
      showAlert(undefined, strings.PLACE_ID_NOT_FOUND, [{ text: strings.OK }]);
      vendorsAtPickup();
      return;
    }
    const picked = { name, place_id: entry.place_id };
    const stillOn = entryStillOwned();
    setRow(index, (row) => pickedStop(row, index, picked));
    // The stop still waits for this place: a later pick or a typed text has replaced it otherwise. A row
    // removed above it meanwhile moves it up; another row waiting for the same place has a look-up of its own.
    const removedAtPick = latest.current.removed.length;
    const waitingRow = (now: EditorState) => rowAwaitingPlace(now, removedAtPick, index, picked);
    const awaited = () => stillOn() && waitingRow(latest.current) !== undefined;
    const details = await placeOfPick(entry.place_id, mapKey, undefined, awaited).catch(() => undefined);
    // Another user's entry started afresh meanwhile: the details were asked for the last user's (a session's
    // end alone keeps the entry, and the details land).
    if (!stillOn()) return;
    const result = details?.result;
    if (result) {
      const built = buildPickupTask(result, index === 0 ? 'pickup' : 'dropoff');
      const placed = {
        latitude: Number(result.geometry?.location?.lat) || 0,
        longitude: Number(result.geometry?.location?.lng) || 0,
        post_code: built.task.post_code ?? '',
        short_name: built.task.short_name ?? '',
        address: result.formatted_address ?? '',
        place_id: entry.place_id,
      };
      // The search list is emptied with the row it placed: a row changed meanwhile has a newer search shown.
      update((current) => {
        const at = waitingRow(current);
        if (at === undefined) return {};
        const rows = current.rows.map((row, other) => (other === at ? pickedStop(row, at, picked, placed) : row));
        return { rows, results: [] };
      });
    }
    vendorsAtPickup();
  };

  const chooseDropoff = (index: number, point: StaticDropoffLocation) =>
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
      update(rowRemoval(latest.current, index));
      return;
    }
    const outcome = addRowOutcome(rows);
    if (outcome === 'missingPosition') showAlert(undefined, strings.PLEASE_FILL_ADDRESS, [{ text: strings.OK }]);
    if (outcome === 'add') update({ rows: [...rows, newStop()] });
  };

  const { chooseRider, toggleRiderSheet, addRiderByHand, addRiderFromPhoneBook, pickPhone } = useRiderChoice(
    update,
    navigation,
  );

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
