import { getAddressComponent } from '@/core/addressComponents';
import type { PickupTask, RouteLocation } from './pickupRecords';
import type { PickedPlace } from '@/navigation/params/courier';

export type { PickedPlace } from '@/navigation/params/courier';

export type PickupTaskKind = 'pickup' | 'dropoff';

export type BuiltPickupTask = {
  /** What the field shows. */
  text: string;
  /** The stop's position; none when the pick names no usable coordinates. */
  location: RouteLocation | undefined;
  task: PickupTask;
};

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

const usable = (value: number | string | null | undefined): value is number | string =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

// 0,0 is where a record without a position is stored, not a stop anyone is sent to.
const placed = (
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
): RouteLocation | undefined =>
  usable(latitude) && usable(longitude) && (Number(latitude) !== 0 || Number(longitude) !== 0)
    ? { latitude, longitude }
    : undefined;

/** The shown text, the position and the stop a picked place or saved address gives a stop field. */
export function buildPickupTask(picked: PickedPlace, kind: PickupTaskKind): BuiltPickupTask {
  const text = picked.formatted_address || picked.address || '';
  const geometry = picked.geometry?.location;
  const fromGeometry = !!geometry && placed(geometry.lat, geometry.lng) !== undefined;
  const latitude = fromGeometry ? String(geometry.lat) : picked.latitude;
  const longitude = fromGeometry ? String(geometry.lng) : picked.longitude;
  const location = placed(latitude, longitude);

  // A saved address gives its own fields as stored; a place gives those of its address components.
  const saved = 'user_id' in picked;
  const parts = saved ? undefined : getAddressComponent(picked);
  const postCode = parts ? parts.pincode : picked.pincode;
  const state = parts ? parts.states : (picked.states ?? picked.state);
  const address = parts ? parts.address : (picked.address ?? '');
  const taskLatitude = parts ? textOf(parts.latitude) : (picked.latitude ?? '');
  const taskLongitude = parts ? textOf(parts.longitude) : (picked.longitude ?? '');

  const task: PickupTask = {
    task_type_id: kind === 'pickup' ? 1 : 2,
    ...(present(postCode) ? { post_code: postCode } : {}),
    ...(present(state) ? { short_name: state } : {}),
    address,
    latitude: taskLatitude,
    longitude: taskLongitude,
  };
  return { text, location, task };
}

const textOf = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' ? '' : String(value);
