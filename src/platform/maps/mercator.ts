/*
 * Converts between coordinates, world points and view points, and derives cameras from them. A
 * zoom sets the size of the square world; x grows eastward and y grows southward from its top-left
 * corner. Every conversion goes through project and unproject, so both must stay exact inverses at
 * the same zoom. The functions are pure: a drag or a zoom step returns a new camera.
 */
import type { Coordinate, EdgePadding, Region } from './types';

// Web-Mercator: the world is a square of 256 * 2^zoom points.
const TILE = 256;
/**
 * At this latitude the projected y reaches the edge of the world, which is what makes the world
 * square.
 */
const MAX_LATITUDE = 85.05112878;
export const MIN_ZOOM = 2;
export const MAX_ZOOM = 20;

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
export type Camera = { center: Coordinate; zoom: number };

export const worldSize = (zoom: number) => TILE * 2 ** zoom;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function project({ latitude, longitude }: Coordinate, zoom: number): Point {
  const size = worldSize(zoom);
  // Without the clamp a pole would give a sine of 1 or -1 and an infinite y. Longitude is not
  // clamped, so x may fall outside the world.
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: Point, zoom: number): Coordinate {
  const size = worldSize(zoom);
  // Runs from pi at the top edge through 0 at the equator to -pi at the bottom edge.
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude: (x / size) * 360 - 180 };
}

export function cameraToRegion({ center, zoom }: Camera, { width, height }: Size): Region {
  const middle = project(center, zoom);
  // The edges are unprojected separately because a degree of latitude covers more points further
  // from the equator.
  const top = unproject({ x: middle.x, y: middle.y - height / 2 }, zoom);
  const bottom = unproject({ x: middle.x, y: middle.y + height / 2 }, zoom);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: (width / worldSize(zoom)) * 360,
  };
}

/** The closest zoom that shows the whole region in a view of this size. */
export function regionToCamera(region: Region, { width, height }: Size): Camera {
  // At zoom 0 the world is 256 points, so the view height divided by this span is directly the
  // scale, 2 to the zoom.
  const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }, 0).y;
  const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }, 0).y;
  const byWidth = Math.log2((width * 360) / (Math.max(region.longitudeDelta, 1e-9) * TILE));
  const byHeight = Math.log2(height / Math.max(south - north, 1e-12));
  // The smaller zoom fits both sides. The clamp wins over the fit, so a region too large for
  // MIN_ZOOM is shown only in part.
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clamp(Math.min(byWidth, byHeight), MIN_ZOOM, MAX_ZOOM),
  };
}

/** Where a coordinate falls in the view, in points from its top-left corner. */
export function toScreen(coordinate: Coordinate, camera: Camera, size: Size): Point {
  const middle = project(camera.center, camera.zoom);
  const point = project(coordinate, camera.zoom);
  return { x: point.x - middle.x + size.width / 2, y: point.y - middle.y + size.height / 2 };
}

/** The camera after dragging the map by (dx, dy) points from where it was. */
export function panned(camera: Camera, dx: number, dy: number): Camera {
  // The centre moves against the drag: pulling the map right brings what lies west into the
  // middle.
  const middle = project(camera.center, camera.zoom);
  return { ...camera, center: unproject({ x: middle.x - dx, y: middle.y - dy }, camera.zoom) };
}

export function zoomed(camera: Camera, by: number): Camera {
  return { ...camera, zoom: clamp(camera.zoom + by, MIN_ZOOM, MAX_ZOOM) };
}

/** The camera that shows every coordinate inside the padded view. */
export function cameraForCoordinates(
  coordinates: readonly Coordinate[],
  size: Size,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
  fallbackZoom = 15,
): Camera | undefined {
  if (!coordinates.length) return undefined;
  const points = coordinates.map((coordinate) => project(coordinate, 0));
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // Padding larger than the view would leave zero or a negative size; at least 1 point keeps the
  // divisions below valid.
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const spread = Math.max((maxX - minX) / innerWidth, (maxY - minY) / innerHeight);
  // Spread is zoom-0 world points per view point, so 0.25 needs a scale of 4, which is zoom 2. One
  // coordinate, or several identical ones, have no spread and take the fallback unclamped.
  const zoom = spread > 0 ? clamp(Math.log2(1 / spread), MIN_ZOOM, MAX_ZOOM) : fallbackZoom;
  const scale = 2 ** zoom;
  // Uneven padding moves the centre so the coordinates sit in the middle of the padded part.
  const middle = {
    x: ((minX + maxX) / 2) * scale + (padding.right - padding.left) / 2,
    y: ((minY + maxY) / 2) * scale + (padding.bottom - padding.top) / 2,
  };
  return { center: unproject(middle, zoom), zoom };
}
