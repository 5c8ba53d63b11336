/*
 * Checks the two character ranges the browser's font files are cut by: together they cover the
 * texts of the listed languages, they do not overlap, and they are written correctly as CSS.
 */
import { enStrings } from '../../localization/en';
import { loadLanguageTable } from '../../localization/strings';
import { FACE_SUBSETS, inRanges, unicodeRange } from './faceRanges';

/**
 * The names depend on the order of FACE_SUBSETS: Latin first, extended second.
 */
const [latin, extended] = FACE_SUBSETS;
/**
 * Spreading a string walks it by code point, so a character outside the basic plane counts once,
 * not as two surrogate halves.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0) ?? 0);

describe('the face files cut by script', () => {
  // The languages the packaged face draws; the others fall back to the system's face by design.
  it.each(['de', 'es', 'fr', 'it', 'pt', 'ru', 'sv', 'tr', 'vi'])(
    'draws every character of the %s texts from one of the two files',
    async (code) => {
      const table = await loadLanguageTable(code);
      const missing = new Set<string>();
      for (const text of Object.values(table ?? {}))
        for (const point of codePoints(text ?? ''))
          if (!FACE_SUBSETS.some((subset) => inRanges(point, subset.ranges))) missing.add(String.fromCodePoint(point));
      // Comparing a list rather than a count makes a failure print the missing characters.
      expect([...missing]).toEqual([]);
    },
  );

  it('draws the English texts from the Latin file alone', () => {
    const outside = Object.values(enStrings)
      .flatMap((text) => codePoints(text))
      .filter((point) => !inRanges(point, latin.ranges));
    expect(outside.map((point) => String.fromCodePoint(point))).toEqual([]);
  });

  it('gives each character to one file only', () => {
    // Inclusive ranges overlap when each starts no later than the other ends. 0x0100-0x0130 beside
    // 0x0131 passes, because 0x0131 <= 0x0130 is false.
    const overlaps = extended.ranges.filter(([from, to]) =>
      latin.ranges.some(([start, end]) => from <= end && start <= to),
    );
    expect(overlaps).toEqual([]);
  });

  it.each([
    [[[0x0000, 0x00ff]] as const, 'U+0000-00FF'],
    [
      [
        [0x0131, 0x0131],
        [0x1e00, 0x1eff],
      ] as const,
      'U+0131,U+1E00-1EFF',
    ],
  ])('writes %j as the CSS range %p', (ranges, css) => {
    expect(unicodeRange(ranges)).toBe(css);
  });
});
