import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PUBLIC = resolve(__dirname, '../public');
// Home banners are advertisements: their words are the picture. Every other picture stands beside a
// name or title the screen draws itself, so words baked into it show twice (or cropped).
const WORDS_ALLOWED = new Set(['banners']);

const pictures = readdirSync(PUBLIC, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !WORDS_ALLOWED.has(entry.name))
  .flatMap((folder) =>
    readdirSync(join(PUBLIC, folder.name))
      .filter((name) => name.endsWith('.svg'))
      .map((name) => `${folder.name}/${name}`),
  );

describe('fixture pictures', () => {
  it('are found', () => expect(pictures.length).toBeGreaterThan(50));

  it.each(pictures)('%s carries no text', (path) => {
    expect(readFileSync(join(PUBLIC, path), 'utf8')).not.toMatch(/<text\b/);
  });

  // The plan cards write their title, description and price over the plan's picture: past its ground,
  // the picture's art stays faint.
  it.each(pictures.filter((path) => path.startsWith('plans/')))('%s keeps its art faint behind the text', (path) => {
    const shapes = readFileSync(join(PUBLIC, path), 'utf8').match(/<(path|circle|rect|ellipse|polygon)\b[^>]*>/g) ?? [];
    for (const shape of shapes.slice(1)) {
      const opacity = Number(/(?:fill|stroke)-opacity="([\d.]+)"/.exec(shape)?.[1] ?? 1);
      expect(opacity).toBeLessThanOrEqual(0.2);
    }
  });

  /** The words of a banner stand centred on `middle` and fit in `room` (a width in the picture's units). */
  function expectWordsInMiddle(path: string, viewBox: string, middle: number, room: number) {
    const svg = readFileSync(join(PUBLIC, path), 'utf8');
    const words = [...svg.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)];
    expect(svg).toContain(`viewBox="${viewBox}"`);
    expect(words.length).toBeGreaterThan(0);
    for (const [, attributes, text] of words) {
      expect(attributes).toContain(`x="${middle}"`);
      expect(attributes).toMatch(/text-anchor="middle"/);
      const size = Number(/font-size="(\d+)"/.exec(attributes)?.[1]);
      // A bold sans-serif letter is at most about 0.62 of its size wide.
      expect(text.length * size * 0.62).toBeLessThanOrEqual(room);
    }
  }

  // The home data's banners also fill portrait cells (layout 3), cropped to their middle: a 300 × 150
  // picture shown 180 × 222 keeps about x 89 to 211. Their words stand in that middle, in short lines.
  const homeBanners = (
    JSON.parse(readFileSync(resolve(__dirname, '../fixtures/homeBanners.json'), 'utf8')) as Array<{
      picture: string;
    }>
  ).map((banner) => banner.picture);
  it.each(homeBanners)('%s keeps its words in the middle a portrait cell shows', (path) =>
    expectWordsInMiddle(path, '0 0 300 150', 150, 118),
  );

  // The settings' banners are asked for at 2000 × 600 and drawn to fill boxes about 2.2 times as wide as
  // high (layouts 4 and 6): an 800 × 400 picture keeps about x 136 to 664. Their words stand in that middle.
  const settingsBanners = [
    ...new Set(
      ['settings.json', 'secondOperator.json'].flatMap((name) =>
        [
          ...readFileSync(resolve(__dirname, '../fixtures', name), 'utf8').matchAll(
            /"image_path": "\/(banners\/[^"]+)"/g,
          ),
        ].map((match) => match[1]),
      ),
    ),
  ];
  it.each(settingsBanners)('%s keeps its words in the middle a filled banner box shows', (path) =>
    expectWordsInMiddle(path, '0 0 800 400', 400, 528),
  );
});
