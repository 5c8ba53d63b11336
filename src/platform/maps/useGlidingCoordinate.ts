import { useEffect, useRef, useState } from 'react';
import type { Coordinate } from './types';

/** How long a moving marker takes from one reported position to the next. */
export const MARKER_GLIDE_MS = 3000;
const FRAME_MS = 50;

/**
 * A position that glides in a straight line from where it stands to each new `target` over `durationMs`,
 * then rests; the first target is taken at once. A target that arrives mid-glide starts the next glide
 * from wherever the marker is.
 */
export function useGlidingCoordinate(
  target: Coordinate | undefined,
  durationMs: number = MARKER_GLIDE_MS,
): Coordinate | undefined {
  const [shown, setShown] = useState<Coordinate | undefined>(undefined);
  const standing = useRef<Coordinate | undefined>(undefined);
  const latitude = target?.latitude;
  const longitude = target?.longitude;

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return undefined;
    const to = { latitude, longitude };
    // The first position is taken at the first frame.
    const from = standing.current ?? to;
    if (standing.current && from.latitude === latitude && from.longitude === longitude) return undefined;
    const began = Date.now();
    const timer = setInterval(() => {
      const t = durationMs > 0 && standing.current ? Math.min(1, (Date.now() - began) / durationMs) : 1;
      const now = {
        latitude: from.latitude + (to.latitude - from.latitude) * t,
        longitude: from.longitude + (to.longitude - from.longitude) * t,
      };
      standing.current = now;
      setShown(now);
      if (t >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [durationMs, latitude, longitude]);

  // Until the first glide the marker stands on the first position it was given.
  return shown ?? (latitude === undefined || longitude === undefined ? undefined : { latitude, longitude });
}
