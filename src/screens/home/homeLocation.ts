import { getNearestLocation, type NearestPlace, type PlaceCandidate } from '../../core/nearestLocation';
import type { LocationRecord } from '../../store/reducers/home';

/** What the location choice needs from the phone, the server and the settings. */
export type HomeLocationInputs = {
  /** Resolves with the permission status; a failure counts as no answer. */
  checkPermission(): Promise<string>;
  readPosition(): Promise<{ latitude: number; longitude: number; address?: string }>;
  /** The address book's `data`; read only for a signed-in user of a hyperlocal marketplace. */
  readAddressBook(): Promise<unknown>;
  /** The stored location L. */
  current: LocationRecord;
  signedIn: boolean;
  hyperlocal: boolean;
  defaultLocation: LocationRecord;
};

/** `store`: the location to keep (L and the stored key); `load`: the location to load with, or none. */
export type HomeLocationChoice = {
  devicePosition?: LocationRecord;
  store?: LocationRecord;
  load: LocationRecord | null;
};

const hasLatitude = (place: { latitude?: unknown } | null | undefined) =>
  place !== null &&
  place !== undefined &&
  place.latitude !== '' &&
  place.latitude !== undefined &&
  place.latitude !== null;

// The address book comes as the server sent it: a row without a position it can be measured by, or not a
// record, is no candidate (one such row would leave the nearest of the others unchosen).
const measurable = (value: unknown) => value !== '' && value !== null && Number.isFinite(Number(value));
const isCandidate = (place: unknown): place is PlaceCandidate =>
  typeof place === 'object' &&
  place !== null &&
  measurable((place as PlaceCandidate).latitude) &&
  measurable((place as PlaceCandidate).longitude);

/** The nearest saved address as the chosen location; its kind stays, for the header's Home / Work label. */
const toLocation = (place: NearestPlace): LocationRecord & Pick<NearestPlace, 'type' | 'type_name'> => ({
  address: place.address ?? '',
  latitude: place.latitude,
  longitude: place.longitude,
  ...(place.type === undefined || place.type === null ? {} : { type: place.type, type_name: place.type_name ?? null }),
});

const storeAndLoad = (place: LocationRecord, devicePosition?: LocationRecord): HomeLocationChoice => ({
  devicePosition,
  store: place,
  load: place,
});

/** Which location the home page is for. Never fails: every failure leads to a load. */
export async function chooseHomeLocation(inputs: HomeLocationInputs): Promise<HomeLocationChoice> {
  let status: string;
  try {
    status = await inputs.checkPermission();
  } catch {
    return { load: null };
  }
  if (status !== 'granted') {
    if (inputs.hyperlocal && hasLatitude(inputs.defaultLocation)) return storeAndLoad(inputs.defaultLocation);
    return { load: null };
  }

  let position: LocationRecord;
  try {
    const fix = await inputs.readPosition();
    position = { latitude: fix.latitude, longitude: fix.longitude, address: fix.address ?? '' };
  } catch {
    return { load: null };
  }
  const fallback = hasLatitude(inputs.current) ? inputs.current : position;

  if (!inputs.hyperlocal) return { devicePosition: position, load: null };
  if (!inputs.signedIn) return storeAndLoad(fallback, position);

  let book: unknown;
  try {
    book = await inputs.readAddressBook();
  } catch {
    return { devicePosition: position, load: fallback };
  }
  if (!Array.isArray(book) || book.length === 0) return storeAndLoad(fallback, position);
  const candidates = book.filter(isCandidate);
  let nearest;
  try {
    nearest = await getNearestLocation(position, candidates);
  } catch {
    nearest = undefined;
  }
  return storeAndLoad(nearest ? toLocation(nearest) : fallback, position);
}
