/** A point in decimal degrees. */
export type PathPoint = { latitude: number; longitude: number };

const STEPS_PER_LEG = 6;

/**
 * The stand-in for a driving route: along the streets of a grid, first north or south, then east or
 * west, with points every few hundred metres so a marker moving along it turns the corner.
 */
export function streetPath(from: PathPoint, to: PathPoint): PathPoint[] {
  const corner = { latitude: to.latitude, longitude: from.longitude };
  const leg = (a: PathPoint, b: PathPoint) =>
    Array.from({ length: STEPS_PER_LEG }, (_unused, step) => {
      const t = step / STEPS_PER_LEG;
      return {
        latitude: a.latitude + (b.latitude - a.latitude) * t,
        longitude: a.longitude + (b.longitude - a.longitude) * t,
      };
    });
  return [...leg(from, corner), ...leg(corner, to), to].map(rounded);
}

const rounded = ({ latitude, longitude }: PathPoint) => ({
  latitude: Math.round(latitude * 1e5) / 1e5,
  longitude: Math.round(longitude * 1e5) / 1e5,
});

/** The point a share `fraction` (0 to 1) of the way along the path, and the heading there in degrees from north. */
export function pointAlong(path: readonly PathPoint[], fraction: number): { point: PathPoint; heading: number } {
  if (path.length === 0) return { point: { latitude: 0, longitude: 0 }, heading: 0 };
  if (path.length === 1) return { point: path[0], heading: 0 };
  const lengths = path.slice(1).map((point, index) => distance(path[index], point));
  const total = lengths.reduce((sum, length) => sum + length, 0);
  let left = Math.min(1, Math.max(0, fraction)) * total;
  for (let index = 0; index < lengths.length; index += 1) {
    const a = path[index];
    const b = path[index + 1];
    if (left <= lengths[index] || index === lengths.length - 1) {
      const t = lengths[index] === 0 ? 0 : Math.min(1, left / lengths[index]);
      return {
        point: rounded({
          latitude: a.latitude + (b.latitude - a.latitude) * t,
          longitude: a.longitude + (b.longitude - a.longitude) * t,
        }),
        heading: headingOf(a, b),
      };
    }
    left -= lengths[index];
  }
  return { point: path[path.length - 1], heading: 0 };
}

const distance = (a: PathPoint, b: PathPoint) => Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);

function headingOf(a: PathPoint, b: PathPoint): number {
  const degrees = (Math.atan2(b.longitude - a.longitude, b.latitude - a.latitude) * 180) / Math.PI;
  return Math.round((degrees + 360) % 360);
}

/** The map services' encoded polyline of the points. */
export function encodePolyline(points: readonly PathPoint[]): string {
  let previousLat = 0;
  let previousLng = 0;
  let text = '';
  const encodeValue = (value: number) => {
    let shifted = value < 0 ? ~(value << 1) : value << 1;
    let chunk = '';
    while (shifted >= 0x20) {
      chunk += String.fromCharCode((0x20 | (shifted & 0x1f)) + 63);
      shifted >>= 5;
    }
    return chunk + String.fromCharCode(shifted + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.latitude * 1e5);
    const lng = Math.round(point.longitude * 1e5);
    text += encodeValue(lat - previousLat) + encodeValue(lng - previousLng);
    previousLat = lat;
    previousLng = lng;
  }
  return text;
}
