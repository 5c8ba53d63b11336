import { pngToRaster } from './pngBitmap';
import type { PictureCanvas } from './phonePrinter';

/** What the phone is asked to draw off screen: a text line, or a picture file, `width` dots wide. */
export type Drawing = { kind: 'text'; text: string; width: number } | { kind: 'picture'; uri: string; width: number };

/** Draws a drawing and gives it as a PNG (base64); null where nothing can draw. */
export type DrawPng = (drawing: Drawing) => Promise<string | null>;

// The picture kinds a logo comes in, told by the first bytes of the file.
const KINDS: Array<[string, string]> = [
  ['/9j/', 'image/jpeg'],
  ['iVBOR', 'image/png'],
  ['R0lG', 'image/gif'],
  ['UklG', 'image/webp'],
];

/** A picture file's base64 as an address the phone's image view opens. */
export function pictureUri(base64: string): string {
  if (base64.startsWith('data:')) return base64;
  const kind = KINDS.find(([head]) => base64.startsWith(head))?.[1] ?? 'image/png';
  return `data:${kind};base64,${base64}`;
}

/** The receipt pictures over a phone's off-screen drawing: each capture becomes the printer's 1-bit bitmap. */
export function pictureCanvas(drawPng: DrawPng): PictureCanvas {
  return {
    async text(text, width) {
      const png = await drawPng({ kind: 'text', text, width });
      return png ? pngToRaster(png, { text }) : null;
    },
    async picture(base64, width, left) {
      const png = await drawPng({ kind: 'picture', uri: pictureUri(base64), width });
      return png ? pngToRaster(png, { left }) : null;
    },
  };
}
