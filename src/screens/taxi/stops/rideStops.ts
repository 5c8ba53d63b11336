import type { RiderRecord } from '@/api/addressBookActions';
import type { PickupTask } from '@/api/pickupDeliveryActions';
import type { StringKey } from '@/localization/strings';
import type { PinnedPlace } from '@/navigation/params/taxi';
import type {
  CabBookingParams,
  CabVendor,
  FriendBookingDetails,
  PickupCategoryParams,
  RideStop,
  RideStopsParams,
} from '@/navigation/params/taxi';

export type {
  CabBookingParams,
  CabVendor,
  FriendBookingDetails,
  PickupCategoryParams,
  RideDateTime,
  RideStop,
  RideStopsParams,
} from '@/navigation/params/taxi';

/** Who rides: the user ({ id 0 }) or a saved rider. */
export type ChosenRider = Partial<RiderRecord> & { id: number };

/** At most the pickup and five drop-offs. */
export const MAX_STOP_ROWS = 6;

export const newStop = (): RideStop => ({ pre_address: '', address: '', latitude: 0, longitude: 0 });

/** The record of the ride category: `data` when it has an id, else `cat`. */
export const rideCategoryOf = (params: RideStopsParams | undefined): PickupCategoryParams | undefined =>
  params?.data?.id !== undefined && params.data.id !== null ? params.data : params?.cat;

/** Row 0 from an opener's prefill, or a blank pickup. */
export function firstStop(prefill: RideStopsParams['prefillAdress']): RideStop {
  if (!prefill) return newStop();
  return {
    pre_address: prefill.pre_address ?? '',
    address: prefill.address ?? '',
    latitude: Number(prefill.latitude) || 0,
    longitude: Number(prefill.longitude) || 0,
    task_type_id: 1,
  };
}

/**
 * A keystroke: the text changes and the stop loses its position, so a stop that goes out always lies
 * where its text says.
 */
export const typedStop = (stop: RideStop, text: string): RideStop => ({
  ...stop,
  pre_address: text,
  address: '',
  latitude: 0,
  longitude: 0,
  post_code: undefined,
  short_name: undefined,
  place_id: undefined,
});

/** The place details of a picked search result or nearby place, as far as a stop reads them. */
export type PickedPlaceDetails = {
  latitude: number;
  longitude: number;
  address: string;
  post_code?: string;
  short_name?: string;
  place_id?: string;
};

/** A search result or nearby place as a pick reads it. */
export type PickedPlace = { name: string; place_id?: string };

/** Whether a stop still waits for the details of this picked place (nothing typed, pinned or picked since). */
export const awaitsPlace = (stop: RideStop, place: PickedPlace): boolean =>
  stop.pre_address === place.name && stop.place_id === place.place_id && stop.address === '' && stop.latitude === 0;

/**
 * A search result or nearby place picked for row `index`: the row shows its name at once and loses what
 * it held before; the place's position and address come with its details, and without them the row has
 * none, so DONE asks for it again instead of sending the earlier place under the new name.
 */
export function pickedStop(stop: RideStop, index: number, place: PickedPlace, details?: PickedPlaceDetails): RideStop {
  // The row waits for this place by its id: two places of one name are told apart.
  if (!details) return { ...typedStop(stop, place.name), place_id: place.place_id };
  // Details come late: a row typed in, pinned or given another place meanwhile keeps what it holds now.
  return awaitsPlace(stop, place)
    ? { ...typedStop(stop, place.name), ...details, task_type_id: taskTypeOf(index) }
    : stop;
}

/**
 * A place pinned on the map for a row. It replaces all the row held, so no postal code or state of an
 * earlier search stays with it. A pin confirmed before the map named any place carries no position:
 * the row then keeps what it had.
 */
export function pinnedStop(stop: RideStop, place: PinnedPlace): RideStop {
  if (place.latitude === undefined || place.longitude === undefined) return stop;
  return {
    ...typedStop(stop, place.pre_address ?? ''),
    address: place.address ?? '',
    latitude: place.latitude,
    longitude: place.longitude,
    task_type_id: place.task_type_id,
  };
}

/** True while a row holds nothing the user set (the current-position fill may take it). */
export const isUntouched = (stop: RideStop | undefined): boolean =>
  !!stop && stop.pre_address === '' && stop.address === '' && stop.latitude === 0;

export const taskTypeOf = (index: number): 1 | 2 => (index === 0 ? 1 : 2);

export type AddRowOutcome = 'full' | 'missingPosition' | 'add';

/** The plus on the last row: nothing at six rows, an alert while a row has no position, else a new row. */
export function addRowOutcome(rows: readonly RideStop[]): AddRowOutcome {
  if (rows.length >= MAX_STOP_ROWS) return 'full';
  return rows.some((row) => row.latitude === 0) ? 'missingPosition' : 'add';
}

/** Removes row `index` (never the pickup); later rows move up. */
export const removeRow = (rows: readonly RideStop[], index: number): RideStop[] =>
  index <= 0 ? [...rows] : rows.filter((_, at) => at !== index);

/**
 * Row `index` removed from the editor: the current row moves up with the rows after it, a search of the
 * removed row goes with it, and the removal is logged for the searches and look-ups still on their way.
 */
export function rowRemoval(
  { rows, removed, current }: { rows: readonly RideStop[]; removed: readonly number[]; current: number },
  index: number,
): { rows: RideStop[]; removed: number[]; current?: number; results?: [] } {
  return {
    rows: removeRow(rows, index),
    removed: [...removed, index],
    ...(current > index ? { current: current - 1 } : current === index ? { results: [] } : {}),
  };
}

/** Where row `index` stands after the given removals, in order; none once it was removed itself. */
export function rowAfterRemovals(index: number, removals: readonly number[]): number | undefined {
  let at = index;
  for (const gone of removals) {
    if (at === gone) return undefined;
    if (at > gone) at -= 1;
  }
  return at;
}

/**
 * The row a place picked for row `index` lands on: that row moved by the removals after the first
 * `removedAtPick`, while it still waits for the place.
 */
export function rowAwaitingPlace(
  { rows, removed }: { rows: readonly RideStop[]; removed: readonly number[] },
  removedAtPick: number,
  index: number,
  place: PickedPlace,
): number | undefined {
  const at = rowAfterRemovals(index, removed.slice(removedAtPick));
  const row = at === undefined ? undefined : rows[at];
  return row && awaitsPlace(row, place) ? at : undefined;
}

export function friendBookingDetails(rider: ChosenRider | undefined): FriendBookingDetails {
  if (!rider || !rider.id) return { bookingType: 0, firstName: '', lastName: '', mobileNumber: '' };
  return {
    bookingType: 1,
    firstName: rider.first_name ?? '',
    lastName: rider.last_name ?? '',
    mobileNumber: rider.phone_number === undefined || rider.phone_number === null ? '' : String(rider.phone_number),
  };
}

const hasPosition = (stop: RideStop) => stop.latitude !== 0 && Number.isFinite(stop.latitude);
const complete = (stop: RideStop | undefined) => !!stop && stop.pre_address !== '' && stop.address !== '';

export type DoneCheck = { error: StringKey } | { stops: RideStop[] };

/**
 * DONE: the pickup, then the first drop-off, must be set (text, address and position); later rows without
 * text are left out, and a kept row must have a position.
 */
export function checkStops(rows: readonly RideStop[]): DoneCheck {
  if (!complete(rows[0]) || !hasPosition(rows[0])) return { error: 'PLEASE_SELECT_PICKUP_LOCATION' };
  if (!complete(rows[1]) || !hasPosition(rows[1])) return { error: 'PLEASE_SELECT_DROP_OFF_LOCATION' };
  const stops = rows.filter((row) => row.pre_address !== '');
  if (stops.some((row) => !hasPosition(row))) return { error: 'PLEASE_FILL_ADDRESS' };
  return { stops };
}

const asTask = (stop: RideStop, index: number): PickupTask => ({
  ...stop,
  task_type_id: stop.task_type_id ?? taskTypeOf(index),
  post_code: stop.post_code ?? '',
  short_name: stop.short_name ?? '',
});

/** The booking screen's parameters from the kept stops and the editor's choices. */
export function buildCabBookingParams(input: {
  stops: readonly RideStop[];
  params: RideStopsParams | undefined;
  cabVendors: readonly CabVendor[];
  pickUpTimeType: string;
  pooling: boolean;
  rider: ChosenRider | undefined;
}): CabBookingParams {
  const category = rideCategoryOf(input.params);
  return {
    location: input.stops.map(({ latitude, longitude }) => ({ latitude, longitude })),
    id: category?.id,
    ...(category?.pickup_taxi !== undefined ? { pickup_taxi: category.pickup_taxi } : {}),
    tasks: input.stops.map(asTask),
    cabVendors: [...input.cabVendors],
    ...(input.params?.datetime !== undefined ? { datetime: input.params.datetime } : {}),
    pickUpTimeType: input.pickUpTimeType,
    is_cab_pooling: input.pooling ? 1 : 0,
    friendBookingDetails: friendBookingDetails(input.rider),
  };
}

/** The pin modal's start: the row's own position once it has one, else the current position. */
export function pinStart(
  rows: readonly RideStop[],
  index: number,
  current: { latitude: number; longitude: number },
): { task_id: 1 | 2; latitude: number; longitude: number } {
  const row = rows[index];
  const own = row && row.latitude !== 0 ? row : undefined;
  return {
    task_id: taskTypeOf(index),
    latitude: own?.latitude ?? current.latitude,
    longitude: own?.longitude ?? current.longitude,
  };
}

/** A position as a map reads it: each coordinate a number, else the fallback. */
export function pinRegionCentre(
  position: { latitude?: unknown; longitude?: unknown } | undefined,
  fallback: { latitude: number; longitude: number },
): { latitude: number; longitude: number } {
  const usable = (value: unknown) => {
    const number = Number(value);
    return value !== undefined && value !== null && value !== '' && Number.isFinite(number) && number !== 0
      ? number
      : undefined;
  };
  return {
    latitude: usable(position?.latitude) ?? fallback.latitude,
    longitude: usable(position?.longitude) ?? fallback.longitude,
  };
}
