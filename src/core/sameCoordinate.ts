/** How far apart (in degrees, about a metre) two coordinates of one saved place may be. */
const SAME_PLACE_DEGREES = 1e-5;

/**
 * Whether a coordinate a server keeps (a number or its text) is the one sent: servers store them to six
 * or seven places, a map pin's centre has many more, so equal after rounding is the same place.
 */
export function sameCoordinate(kept: unknown, sent: unknown): boolean {
  const a = typeof kept === 'number' || typeof kept === 'string' ? parseFloat(String(kept)) : NaN;
  const b = typeof sent === 'number' || typeof sent === 'string' ? parseFloat(String(sent)) : NaN;
  return Math.abs(a - b) < SAME_PLACE_DEGREES;
}
