// Which packaged pictures the app draws with a tint, read from the app's source, and whether a
// picture keeps its shape when every drawn pixel takes one colour.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const sourceFiles = (dir: string, out: string[] = []): string[] => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
};

/** Style names whose definition sets a tint. */
const tintedStyleNames = (source: string) =>
  new Set([...source.matchAll(/(\w+):\s*\{[^{}]*tintColor/g)].map((match) => match[1]));

const importedFiles = (file: string, source: string) =>
  [...source.matchAll(/from '(\.[^']+)'/g)]
    .map((match) => resolve(dirname(file), match[1]))
    .flatMap((base) => [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')])
    .filter((path) => existsSync(path));

/** Props of the kit that draw the given picture tinted with the text colour. */
const TINTING_PROPS = ['leftIcon', 'isShareIcon', 'iconLeft'];

/**
 * Every `imagePath` key drawn by an `<Image>` that carries a tint (a `tintColor` prop, an inline
 * style with one, or a named style of its own or an imported style module that sets one), and every
 * key handed to a kit prop that tints what it is given, and the tab table's pictures. The screen gallery's own pictures page is left out.
 */
export function tintedPictureKeys(srcRoot: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const note = (key: string, where: string) => found.set(key, [...(found.get(key) ?? []), where]);
  for (const file of sourceFiles(srcRoot)) {
    if (file.includes(`${join('screens', 'dev')}`)) continue;
    const source = readFileSync(file, 'utf8');
    const tinted = new Set(tintedStyleNames(source));
    for (const other of importedFiles(file, source)) {
      if (/style/i.test(other)) tintedStyleNames(readFileSync(other, 'utf8')).forEach((name) => tinted.add(name));
    }
    const where = file.slice(srcRoot.length + 1);
    for (const [element] of source.matchAll(/<Image\b[\s\S]*?\/>/g)) {
      const usesTint =
        element.includes('tintColor') ||
        [...element.matchAll(/\b(?:styles|local|style)\.(\w+)/g)].some(([, name]) => tinted.has(name));
      if (!usesTint) continue;
      for (const [, key] of element.matchAll(/imagePath\.(\w+)/g)) note(key, where);
    }
    for (const [, prop, value] of source.matchAll(new RegExp(`\\b(${TINTING_PROPS.join('|')})=\\{([^}]*)\\}`, 'g'))) {
      for (const [, key] of value.matchAll(/imagePath\.(\w+)/g)) note(key, `${where} (${prop})`);
    }
  }
  // The account menu's rows hand their table's pictures to a row that tints them with the text colour.
  const accountRows = join(srcRoot, 'screens', 'account', 'accountRows.ts');
  for (const [, pair] of readFileSync(accountRows, 'utf8').matchAll(/icon: \[('\w+', '\w+')\]/g)) {
    for (const [, key] of pair.matchAll(/'(\w+)'/g)) note(key, 'screens/account/accountRows.ts');
  }
  // The tab bars tint the pictures of the tab table with the bar's colours.
  const tabTable = join(srcRoot, 'navigation', 'tabTables.ts');
  for (const [, pair] of readFileSync(tabTable, 'utf8').matchAll(/\[('\w+', '\w+')\]/g)) {
    for (const [, key] of pair.matchAll(/'(\w+)'/g)) note(key, 'navigation/tabTables.ts');
  }
  return found;
}

export type ShapeCheck = { holes: number; coverage: number; discLikeness: number; otherInk: number };

/**
 * What a tint leaves of a picture: its alpha alone. `holes` counts transparent pixels enclosed by the
 * shape, `coverage` the share of the shape's bounding box it fills, `discLikeness` how closely it
 * matches the ellipse inscribed in that box (1 = a plain disc), and `otherInk` the share of drawn
 * pixels whose colour is not the picture's main one: the detail a tint paints over.
 */
export function silhouette(rgba: Uint8Array, width: number, height: number): ShapeCheck {
  const solid = (i: number) => rgba[i * 4 + 3] >= 128;
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (solid(y * width + x)) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  if (right < 0) return { holes: 0, coverage: 0, discLikeness: 0, otherInk: 0 };
  // Transparent pixels reached from the picture's edge are outside the shape; the rest are holes in it.
  const outside = new Uint8Array(width * height);
  const queue: number[] = [];
  for (let x = 0; x < width; x++) queue.push(x, (height - 1) * width + x);
  for (let y = 0; y < height; y++) queue.push(y * width, y * width + width - 1);
  while (queue.length) {
    const i = queue.pop()!;
    if (outside[i] || solid(i)) continue;
    outside[i] = 1;
    const [x, y] = [i % width, Math.floor(i / width)];
    if (x > 0) queue.push(i - 1);
    if (x < width - 1) queue.push(i + 1);
    if (y > 0) queue.push(i - width);
    if (y < height - 1) queue.push(i + width);
  }
  let [filled, holes, inBoth, inEither] = [0, 0, 0, 0];
  const [cx, cy, rx, ry] = [
    (left + right + 1) / 2,
    (top + bottom + 1) / 2,
    (right - left + 1) / 2,
    (bottom - top + 1) / 2,
  ];
  for (let y = top; y <= bottom; y++)
    for (let x = left; x <= right; x++) {
      const i = y * width + x;
      const drawn = solid(i);
      if (drawn) filled++;
      else if (!outside[i]) holes++;
      const inDisc = ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1;
      if (drawn && inDisc) inBoth++;
      if (drawn || inDisc) inEither++;
    }
  return {
    otherInk: otherInkShare(rgba, width * height),
    holes,
    coverage: filled / ((right - left + 1) * (bottom - top + 1)),
    discLikeness: inBoth / inEither,
  };
}

function otherInkShare(rgba: Uint8Array, pixels: number): number {
  const counts = new Map<number, number>();
  const drawn: number[] = [];
  for (let i = 0; i < pixels; i++) {
    if (rgba[i * 4 + 3] < 250) continue;
    // Colours bucketed by 32 per channel: antialiasing inside one ink stays one bucket apart at most.
    const bucket = ((rgba[i * 4] >> 5) << 6) | ((rgba[i * 4 + 1] >> 5) << 3) | (rgba[i * 4 + 2] >> 5);
    counts.set(bucket, (counts.get(bucket) ?? 0) + 1);
    drawn.push(i);
  }
  if (!drawn.length) return 0;
  const main = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  const [r, g, b] = [(main >> 6) << 5, ((main >> 3) & 7) << 5, (main & 7) << 5];
  const far = drawn.filter(
    (i) => Math.abs(rgba[i * 4] - r) + Math.abs(rgba[i * 4 + 1] - g) + Math.abs(rgba[i * 4 + 2] - b) > 120,
  ).length;
  return far / drawn.length;
}

/**
 * A tinted picture reads as drawn when it is one ink (a tint paints over nothing) and that ink is a
 * shape, not a plain filled blob: it has holes or is plainly not a disc or a tile.
 */
export const keepsShapeWhenTinted = ({ holes, coverage, discLikeness, otherInk }: ShapeCheck) =>
  otherInk < 0.02 && (holes >= 12 || (coverage < 0.85 && discLikeness < 0.9));
