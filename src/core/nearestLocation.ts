/** The fields of a saved address that the nearest-place choice reads. */
export type PlaceCandidate = {
  latitude: number | string;
  longitude: number | string;
  address?: string;
  type?: number | string | null;
  type_name?: string | null;
};

export type NearestPlace = {
  distance: number;
  latitude: number;
  longitude: number;
  address?: string;
  type?: number | string | null;
  type_name?: string | null;
};

export type GeoPoint = { latitude: number | string; longitude: number | string };

const EARTH_RADIUS_METRES = 6371008.8;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

function coordinate(value: number | string, range: number): number {
  const number = Number(value);
  if (value === '' || !Number.isFinite(number) || Math.abs(number) > range) {
    throw new Error(`Unusable coordinate: ${String(value)}`);
  }
  return number;
}

/** Great-circle distance in metres (haversine). */
export function distanceInMetres(from: GeoPoint, to: GeoPoint): number {
  const lat1 = radians(coordinate(from.latitude, 90));
  const lat2 = radians(coordinate(to.latitude, 90));
  const dLat = lat2 - lat1;
  const dLng = radians(coordinate(to.longitude, 180) - coordinate(from.longitude, 180));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The saved place nearest to `point` as a new six-field record (ties go to the earlier place), or
 * undefined for an empty list. Fails when a place's coordinates are unusable.
 */
export async function getNearestLocation(
  point: GeoPoint,
  places: readonly PlaceCandidate[] = [],
): Promise<NearestPlace | undefined> {
  let nearest: NearestPlace | undefined;
  for (const place of places) {
    const record: NearestPlace = {
      distance: distanceInMetres(point, place),
      latitude: Number(place.latitude),
      longitude: Number(place.longitude),
      address: place.address,
      type: place.type,
      type_name: place.type_name,
    };
    if (!nearest || record.distance < nearest.distance) nearest = record;
  }
  return nearest;
}
