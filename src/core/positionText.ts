/** A position text "lat,lng"; an unknown position (empty, or a lone ",") is no position. */
export function positionText(latitude: unknown, longitude: unknown, separator = ','): string | undefined {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
  const lat = part(latitude);
  const lng = part(longitude);
  return lat && lng ? `${lat}${separator}${lng}` : undefined;
}
