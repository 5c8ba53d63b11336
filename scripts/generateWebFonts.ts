// Writes the browser's copies of each packaged face beside its TTF: two WOFF2 files per face, cut by
// script (src/platform/fontFace/faceRanges.ts), so a page fetches only the characters its language
// draws. The phones load the TTF files. Run: npx tsx scripts/generateWebFonts.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { FACE_SUBSETS, rangeText } from '../src/platform/fontFace/faceRanges';
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2'; keepFeatures: readonly string[] },
) => Promise<Buffer>;

// The layout features a browser applies to text by default. The face's stylistic sets, character
// variants, figure styles and fractions are never asked for (no style sets `fontVariant`), and keeping
// them kept every alternate glyph they reach: a third of each Latin file, a tenth of each extended one.
const DRAWN_FEATURES = ['ccmp', 'locl', 'rlig', 'rvrn', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt'];

async function main() {
  const dir = resolve(__dirname, '../src/assets/fonts');
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.ttf'))) {
    const ttf = readFileSync(join(dir, file));
    for (const subset of FACE_SUBSETS) {
      const woff2 = await subsetFont(ttf, rangeText(subset.ranges), {
        targetFormat: 'woff2',
        keepFeatures: DRAWN_FEATURES,
      });
      const out = file.replace(/\.ttf$/, `-${subset.suffix}.woff2`);
      writeFileSync(join(dir, out), woff2);
      console.log(`${out}: ${woff2.length} bytes`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
