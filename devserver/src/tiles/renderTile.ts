import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { AREA, laneGrid, parks, rivers, streets, type Point, type Street } from './demoCity';

const TILE = 256;
const FONT_DIR = join(__dirname, '..', '..', '..', 'src', 'assets', 'fonts');
const FONT_FILES = ['Inter_500Medium.ttf'].map((file) => join(FONT_DIR, file));
// Readable to the font loader: checked once, so a missing face fails the first tile loudly.
FONT_FILES.forEach((file) => readFileSync(file));

const COLOURS = {
  land: '#F2EFE9',
  park: '#C8E6B0',
  water: '#A9D3F2',
  casing: '#D6D0C4',
  road: '#FFFFFF',
  ring: '#FCE3A1',
  label: '#4A4A4A',
  halo: '#FFFFFF',
};

/** Web-Mercator world pixels at a zoom. */
function pixel([lat, lng]: Point, zoom: number): [number, number] {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

export type TileAddress = { z: number; x: number; y: number };

export const MIN_ZOOM = 0;
export const MAX_ZOOM = 19;

/** A tile address the renderer draws: whole numbers inside the world at that zoom. */
export function isTileAddress({ z, x, y }: TileAddress): boolean {
  const side = 2 ** z;
  return (
    [z, x, y].every(Number.isInteger) && z >= MIN_ZOOM && z <= MAX_ZOOM && x >= 0 && y >= 0 && x < side && y < side
  );
}

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The SVG of one tile: land, parks, rivers, roads, then the names of roads and parks from zoom 15. */
export function tileSvg({ z, x, y }: TileAddress): string {
  const left = x * TILE;
  const top = y * TILE;
  const at = (point: Point) => {
    const [px, py] = pixel(point, z);
    return [px - left, py - top] as const;
  };
  const path = (points: readonly Point[]) =>
    points
      .map(
        (point, index) =>
          `${index ? 'L' : 'M'}${at(point)
            .map((value) => value.toFixed(1))
            .join(' ')}`,
      )
      .join('');
  // Widths in metres on the ground, as pixels at this zoom (about 0.6 m a pixel at zoom 18 here).
  const metres = (width: number) => Math.max(0.6, width / ((156543 * Math.cos((27.7 * Math.PI) / 180)) / 2 ** z));
  const parts: string[] = [`<rect width="${TILE}" height="${TILE}" fill="${COLOURS.land}"/>`];
  const [westX, northY] = pixel([AREA.north, AREA.west], z);
  const [eastX, southY] = pixel([AREA.south, AREA.east], z);
  const inArea = eastX > left && westX < left + TILE && southY > top && northY < top + TILE;
  if (inArea && z >= 11) {
    for (const park of parks) parts.push(`<path d="${path(park.ring)}Z" fill="${COLOURS.park}"/>`);
    for (const river of rivers)
      parts.push(
        `<path d="${path(river.points)}" fill="none" stroke="${COLOURS.water}" stroke-width="${metres(40).toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    const road = (street: Street, width: number, colour: string) =>
      `<path d="${path(street.points)}" fill="none" stroke="${colour}" stroke-width="${width.toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    const widths = { ring: metres(26), major: metres(16), minor: metres(7) };
    const drawn = z >= 14 ? [...laneGrid, ...streets] : streets;
    for (const street of drawn) parts.push(road(street, widths[street.kind] + 2, COLOURS.casing));
    for (const street of drawn)
      parts.push(road(street, widths[street.kind], street.kind === 'ring' ? COLOURS.ring : COLOURS.road));
    if (z >= 15) parts.push(...streets.filter((street) => street.name).map((street) => streetLabel(street, at)));
    if (z >= 15)
      for (const park of parks) {
        const [cx, cy] = centre(park.ring.map(at));
        parts.push(label(park.name, cx, cy, 0, '#2F6B2F'));
      }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${parts.join('')}</svg>`;
}

function centre(points: ReadonlyArray<readonly [number, number]>): [number, number] {
  const xs = points.map(([px]) => px);
  const ys = points.map(([, py]) => py);
  return [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
}

function label(text: string, cx: number, cy: number, angle: number, colour = COLOURS.label): string {
  const common = `x="${cx.toFixed(1)}" y="${cy.toFixed(1)}" font-family="Inter" font-size="11" text-anchor="middle" dominant-baseline="central" transform="rotate(${angle.toFixed(1)} ${cx.toFixed(1)} ${cy.toFixed(1)})"`;
  return `<text ${common} fill="none" stroke="${COLOURS.halo}" stroke-width="3">${escape(text)}</text><text ${common} fill="${colour}">${escape(text)}</text>`;
}

// A road's name sits on its longest stretch, turned to read along it; every tile a name touches draws it
// whole at the same world place, so names run across tile edges.
function streetLabel(street: Street, at: (point: Point) => readonly [number, number]): string {
  let best = { length: -1, from: at(street.points[0]), to: at(street.points[0]) };
  for (let index = 1; index < street.points.length; index += 1) {
    const from = at(street.points[index - 1]);
    const to = at(street.points[index]);
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    if (length > best.length) best = { length, from, to };
  }
  let angle = (Math.atan2(best.to[1] - best.from[1], best.to[0] - best.from[0]) * 180) / Math.PI;
  if (angle > 90) angle -= 180;
  if (angle < -90) angle += 180;
  return label(street.name ?? '', (best.from[0] + best.to[0]) / 2, (best.from[1] + best.to[1]) / 2, angle);
}

const cache = new Map<string, Buffer>();

/** The PNG of a tile, drawn once per address and kept. */
export function tilePng(address: TileAddress): Buffer {
  const key = `${address.z}/${address.x}/${address.y}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const png = new Resvg(tileSvg(address), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  })
    .render()
    .asPng();
  cache.set(key, png);
  return png;
}
