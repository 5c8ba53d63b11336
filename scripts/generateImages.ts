// Draws every packaged picture of the app from ./images/pictureTable.ts and writes the
// key table src/theme/imagePath.ts to match. Run: npx tsx scripts/generateImages.ts
// The two client clips need ffmpeg on the PATH; without it the committed clips are kept.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';
import { encode as encodeJpeg } from 'jpeg-js';
import { keptPictures, pictures, placeholders } from './images/pictureTable';

const root = resolve(__dirname, '..');
const assets = join(root, 'src/assets');

/**
 * The background is fully transparent, so whatever the SVG leaves undrawn has alpha 0, which the
 * GIF branch relies on. System fonts are loaded for the text elements, so lettering depends on the
 * fonts of the machine running the script. Size comes from the SVG's own width and height.
 */
function render(svg: string) {
  const image = new Resvg(svg, { font: { loadSystemFonts: true }, background: 'rgba(0,0,0,0)' }).render();
  // Copying into a new Uint8Array gives the pixels a buffer of their own, starting at offset 0.
  return { png: image.asPng(), pixels: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

function hasFfmpeg(): boolean {
  try {
    // This throws both when the program is missing and when it exits with an error, so either case
    // counts as no ffmpeg.
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const ffmpeg = hasFfmpeg();
const written = new Set<string>();

for (const picture of pictures) {
  const target = join(assets, picture.folder, picture.file);
  // Several keys may share one file. It is drawn once, from the first entry that names it.
  if (written.has(target)) continue;
  written.add(target);
  mkdirSync(dirname(target), { recursive: true });
  const { art } = picture;
  if (art.type === 'png') {
    writeFileSync(target, render(art.svg).png);
  } else if (art.type === 'jpeg') {
    // JPEG has no alpha: the landscape is opaque anyway.
    const { pixels, width, height } = render(art.svg);
    writeFileSync(target, encodeJpeg({ data: pixels, width, height }, 85).data);
  } else if (art.type === 'gif') {
    // Each frame gets its own palette of up to 256 colours. One-bit alpha forces every entry to
    // fully clear or fully opaque, so the search for alpha 0 finds the clear one. With none,
    // findIndex gives -1: transparency is switched off and the index is raised to 0.
    const gif = GIFEncoder();
    for (const frame of art.frames) {
      const { pixels, width, height } = render(frame);
      const palette = quantize(pixels, 256, { format: 'rgba4444', oneBitAlpha: true });
      const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
      gif.writeFrame(applyPalette(pixels, palette, 'rgba4444'), width, height, {
        palette,
        delay: art.delayMs,
        transparent: transparentIndex >= 0,
        transparentIndex: Math.max(0, transparentIndex),
      });
    }
    // The end marker has to be written before the bytes are taken.
    gif.finish();
    writeFileSync(target, gif.bytes());
  } else if (ffmpeg) {
    const frames = mkdtempSync(join(tmpdir(), 'clip-'));
    // The padded number must match the f%03d pattern given to ffmpeg: frame 7 becomes f007.png.
    art.frames.forEach((frame, i) =>
      writeFileSync(join(frames, `f${String(i).padStart(3, '0')}.png`), render(frame).png),
    );
    // The call blocks until the clip is encoded, so the frames can be deleted right after it. With
    // yuv420p, libx264 needs an even width and height.
    execFileSync(
      'ffmpeg',
      ['-y', '-loglevel', 'error', '-framerate', String(art.fps), '-i', join(frames, 'f%03d.png')].concat([
        '-c:v',
        'libx264',
        '-pix_fmt',
        'yuv420p',
        '-movflags',
        '+faststart',
        '-an',
        target,
      ]),
      { stdio: 'inherit' },
    );
    rmSync(frames, { recursive: true, force: true });
  } else if (!existsSync(target)) {
    throw new Error(`ffmpeg is needed to make ${picture.file} the first time`);
  }
}

/**
 * Kept and drawn pictures share one set of keys. In an object literal a second getter of the same
 * name would replace the first, so a duplicate stops the script before any module is written.
 */
const seen = new Set<string>();
for (const { key } of [...keptPictures, ...pictures]) {
  if (seen.has(key)) throw new Error(`picture key ${key} is listed twice`);
  seen.add(key);
}

// A getter per key: a picture module is loaded when its key is first read, not with the table.
const entry = (key: string, folder: string, file: string) =>
  `  get ${/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`}() {\n    return require('../assets/${folder}/${file}');\n  },`;
/**
 * The reason of a kept picture becomes a line comment above its getter, so it must fit on one
 * line.
 */
const lines = [
  ...keptPictures.map(({ key, folder, file, why }) => `  // ${why}\n${entry(key, folder, file)}`),
  ...pictures.map(({ key, folder, file }) => entry(key, folder, file)),
];
writeFileSync(
  join(root, 'src/theme/imagePath.ts'),
  `// Written by scripts/generateImages.ts from its picture table: change pictures there and run it again.
// Each key loads its picture when it is first read: the start draws a handful of the pictures, and
// loading all of them with the table was a measurable part of the start on a slow phone.
import type { ImageRequireSource } from 'react-native';

const pictures = {
${lines.join('\n')}
};

/** Every packaged picture by key; screens and widgets never name a picture file. */
export const imagePath: { readonly [K in keyof typeof pictures]: ImageRequireSource } = pictures;

export type ImagePathKey = keyof typeof imagePath;
`,
);
const placeholderLines = Object.entries(placeholders).map(([name, art]) => {
  // The check also narrows the type, so that svg exists and the image/png prefix below is true.
  if (art.type !== 'png') throw new Error(`placeholder ${name} must be a still picture`);
  return `  ${name}: 'data:image/png;base64,${Buffer.from(render(art.svg).png).toString('base64')}',`;
});
writeFileSync(
  join(root, 'src/theme/placeholderImages.ts'),
  `// Written by scripts/generateImages.ts. Data addresses, so they load without a network
// and go wherever a server picture address goes ({ uri: placeholderImages.dummyUser }).
export const placeholderImages = {
${placeholderLines.join('\n')}
} as const;
`,
);
/**
 * The ink flag is set by g() in art.ts, when the glyph's colour is the palette's ink or black.
 */
const inkKeys = pictures.filter(({ art }) => art.type === 'png' && art.ink).map(({ key }) => `  '${key}',`);
writeFileSync(
  join(root, 'src/screens/dev/inkPictures.ts'),
  `// Written by scripts/generateImages.ts: the single-colour icons drawn in the text colour,
// which screens tint with the theme's text colour in dark mode.
export const inkPictures: ReadonlySet<string> = new Set([
${inkKeys.join('\n')}
]);
`,
);
// Keep the written modules in the repository's formatting.
execFileSync(
  join(root, 'node_modules/.bin/prettier'),
  ['--write', 'src/theme/imagePath.ts', 'src/theme/placeholderImages.ts', 'src/screens/dev/inkPictures.ts'],
  { cwd: root, stdio: 'ignore' },
);
console.log(`${pictures.length} keys, ${written.size} files${ffmpeg ? '' : ' (clips kept: no ffmpeg)'}`);
