/** A point of a decoded route, in decimal degrees. */
export type RoutePoint = { latitude: number; longitude: number };

/**
 * The points of an encoded polyline (the map services' "overview_polyline": each value the difference to
 * the previous one, times 1e5, in 5-bit chunks offset by 63). A text cut off mid-value ends the route there.
 */
export function decodePolyline(encoded: string): RoutePoint[] {
  const points: RoutePoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const nextValue = (): number | undefined => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return undefined;
      const chunk = encoded.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = nextValue();
    const dLng = nextValue();
    if (dLat === undefined || dLng === undefined) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}
