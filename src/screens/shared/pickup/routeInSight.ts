import { useEffect, type RefObject } from 'react';
import type { Coordinate, EdgePadding, MapViewHandle } from '@/platform/maps';

/** What hides a booking map: the controls over its top, the panel over its foot, with a margin inside. */
export type MapCover = { top: number; bottom: number; side: number; margin: number };

/** The margins that keep a fitted route in the part of the map left in sight. */
export function edgeInSight({ top, bottom, side, margin }: MapCover): EdgePadding {
  return { left: side, right: side, top: top + margin, bottom: bottom + margin };
}

/**
 * The height a panel rests at: its content's measured height, the most it may take at most; the most
 * until it is measured. A panel no taller than its content leaves no blank under its last button.
 */
export function restingHeight(measured: number, most: number): number {
  return measured > 0 ? Math.min(most, measured) : most;
}

/** Each route drawn, and each time what covers the map changes, the route is fitted to the part left in sight. */
export function useRouteInSight(
  map: RefObject<MapViewHandle | null>,
  points: readonly Coordinate[] | undefined,
  cover: MapCover,
): void {
  const { top, bottom, side, margin } = cover;
  useEffect(() => {
    if (points?.length)
      map.current?.fitToCoordinates(points, { edgePadding: edgeInSight({ top, bottom, side, margin }) });
  }, [map, points, top, bottom, side, margin]);
}
