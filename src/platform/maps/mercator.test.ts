/*
 * Pins down the map arithmetic with known world points, round trips and inequalities. The
 * projection is checked at the equator, the date line and the cut-off latitude, then through its
 * inverse. The camera cases build on it: a region or a set of stops becomes a camera, and the
 * result is read back as a region or as view points.
 */
import { cameraForCoordinates, cameraToRegion, panned, project, regionToCamera, toScreen, unproject } from './mercator';

const SIZE = { width: 390, height: 844 };
const KATHMANDU = { latitude: 27.7172, longitude: 85.324 };

describe('Web-Mercator projection', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 128, y: 128 },
    ],
    [
      { latitude: 0, longitude: -180 },
      { x: 0, y: 128 },
    ],
    [
      { latitude: 85.05112878, longitude: 180 },
      { x: 256, y: 0 },
    ],
  ])('puts %p at %p of the zoom-0 world', (coordinate, point) => {
    const at = project(coordinate, 0);
    expect(at.x).toBeCloseTo(point.x, 3);
    expect(at.y).toBeCloseTo(point.y, 3);
  });

  it('turns a point back into the same coordinate', () => {
    const back = unproject(project(KATHMANDU, 14), 14);
    expect(back.latitude).toBeCloseTo(KATHMANDU.latitude, 9);
    expect(back.longitude).toBeCloseTo(KATHMANDU.longitude, 9);
  });
});

describe('camera and region', () => {
  it('shows at least the asked region and keeps its centre', () => {
    const asked = { ...KATHMANDU, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
    const shown = cameraToRegion(regionToCamera(asked, SIZE), SIZE);
    // Exact equality holds because the centre is copied through both conversions and never
    // projected and unprojected.
    expect(shown.latitude).toBe(asked.latitude);
    expect(shown.longitude).toBe(asked.longitude);
    // Here the width decides: 390 points over 0.0121 degrees give a zoom of about 15.47, so the
    // longitude span fits exactly and rounding needs the small tolerance.
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(asked.longitudeDelta - 1e-9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(asked.latitudeDelta - 1e-9);
    // One side fits exactly: the zoom is the closest, not merely one that fits.
    const exact = Math.min(shown.longitudeDelta / asked.longitudeDelta, shown.latitudeDelta / asked.latitudeDelta);
    expect(exact).toBeCloseTo(1, 6);
  });

  it('dragging the map right and down moves the centre west and north', () => {
    const camera = { center: KATHMANDU, zoom: 15 };
    const moved = panned(camera, 100, 100).center;
    expect(moved.longitude).toBeLessThan(KATHMANDU.longitude);
    expect(moved.latitude).toBeGreaterThan(KATHMANDU.latitude);
    // What was at the centre is now 100 points right and down of it.
    const was = toScreen(KATHMANDU, { center: moved, zoom: 15 }, SIZE);
    expect(was.x).toBeCloseTo(SIZE.width / 2 + 100, 6);
    expect(was.y).toBeCloseTo(SIZE.height / 2 + 100, 6);
  });

  it('fits every coordinate inside the padded view', () => {
    const stops = [
      { latitude: 27.7153, longitude: 85.3123 },
      { latitude: 27.6727, longitude: 85.325 },
      { latitude: 27.6915, longitude: 85.342 },
    ];
    const padding = { top: 40, right: 20, bottom: 200, left: 20 };
    // The padding leaves 350 by 604 points for the stops. Their longitude spread is the tighter
    // fit and gives a zoom of about 14.
    const camera = cameraForCoordinates(stops, SIZE, padding);
    expect(camera).toBeDefined();
    for (const stop of stops) {
      const at = toScreen(stop, camera!, SIZE);
      expect(at.x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(at.x).toBeLessThanOrEqual(SIZE.width - padding.right + 1e-6);
      expect(at.y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(at.y).toBeLessThanOrEqual(SIZE.height - padding.bottom + 1e-6);
    }
    expect(cameraForCoordinates([], SIZE)).toBeUndefined();
    // A single coordinate has no spread to derive a zoom from, so the fallback of 13 comes back as
    // given.
    expect(cameraForCoordinates([KATHMANDU], SIZE, undefined, 13)).toEqual({ center: expect.any(Object), zoom: 13 });
  });
});
