// The browser's face files are cut in two by script: the Latin file every page loads, and the extended
// file (Latin Extended, Vietnamese, Greek, Cyrillic, symbols) that the browser fetches only when a text
// on screen uses one of its characters. Anything outside both draws in the system's sans-serif face
// (Arabic, Devanagari, Chinese: the packaged face has none of them).

/** Inclusive code point ranges. */
export type CodePointRange = readonly [number, number];

export type FaceSubset = { suffix: 'latin' | 'extended'; ranges: readonly CodePointRange[] };

const one = (codePoint: number): CodePointRange => [codePoint, codePoint];

export const FACE_SUBSETS: readonly FaceSubset[] = [
  {
    suffix: 'latin',
    ranges: [
      [0x0000, 0x00ff],
      one(0x0131),
      [0x0152, 0x0153],
      [0x02bb, 0x02bc],
      one(0x02c6),
      one(0x02da),
      one(0x02dc),
      [0x2000, 0x206f],
      [0x20a0, 0x20cf],
      one(0x2122),
      [0x2190, 0x2193],
      one(0x2212),
      one(0x2215),
      one(0xfeff),
      one(0xfffd),
    ],
  },
  {
    suffix: 'extended',
    ranges: [
      [0x0100, 0x0130],
      [0x0132, 0x0151],
      [0x0154, 0x02ba],
      [0x02bd, 0x02c5],
      [0x02c7, 0x02d9],
      one(0x02db),
      [0x02dd, 0x03ff],
      [0x0400, 0x052f],
      [0x1c80, 0x1c8f],
      [0x1e00, 0x1eff],
      [0x2100, 0x2121],
      [0x2123, 0x214f],
      [0x2194, 0x2211],
      [0x2213, 0x2214],
      [0x2216, 0x22ff],
      [0x2c60, 0x2c7f],
      [0x2de0, 0x2dff],
      [0xa640, 0xa69f],
      [0xa720, 0xa7ff],
    ],
  },
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The CSS `unicode-range` value of a subset: "U+0000-00FF,U+0131,…". */
export function unicodeRange(ranges: readonly CodePointRange[]): string {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** Every code point of the ranges, as text (what the subsetting tool keeps). */
export function rangeText(ranges: readonly CodePointRange[]): string {
  let text = '';
  for (const [from, to] of ranges) for (let point = from; point <= to; point += 1) text += String.fromCodePoint(point);
  return text;
}

export const inRanges = (codePoint: number, ranges: readonly CodePointRange[]) =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
