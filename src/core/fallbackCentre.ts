export type Centre = { latitude: number; longitude: number };

/** Where maps open and searches lean when nothing better is known. */
export const FIXED_CENTRE: Centre = { latitude: 30.7333, longitude: 76.7794 };

type Point = { latitude?: unknown; longitude?: unknown; [field: string]: unknown } | null | undefined;

const coordinate = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

const centreOf = (point: Point): Centre | undefined => {
  const latitude = coordinate(point?.latitude);
  const longitude = coordinate(point?.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
};

/**
 * The centre to use where the device position is unknown: the location the app already holds (the home
 * location, else the operator's default location from the settings), and only then the fixed centre, so
 * that an operator's street search is never leant towards a point in another country.
 */
export function fallbackCentre(home: Point, operatorDefault: Point): Centre {
  return centreOf(home) ?? centreOf(operatorDefault) ?? FIXED_CENTRE;
}
