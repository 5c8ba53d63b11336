import UPNG from 'upng-js';
import { base64ToBytes } from './base64';
import type { RasterImage } from './types';

/** A pixel darker than this (0 black … 255 white, after laying it on white paper) prints as a dot. */
export const DOT_THRESHOLD = 128;

/**
 * A PNG (base64) as the printer's 1-bit picture: every pixel laid on white paper, dark ones black and the
 * rest white, `left` blank dots before it, and the width rounded up to whole bytes of dots. The result
 * is RGBA with only 0 and 255 in it, which the ESC/POS encoder's image command prints as it is.
 */
export function pngToRaster(png: string, options: { left?: number; text?: string } = {}): RasterImage {
  const decoded = UPNG.decode(new Uint8Array(base64ToBytes(png)).buffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(decoded)[0]);
  const left = Math.max(0, Math.round(options.left ?? 0));
  const { width: sourceWidth, height } = decoded;
  const width = Math.max(8, Math.ceil((sourceWidth + left) / 8) * 8);
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < sourceWidth; x++) {
      const from = (y * sourceWidth + x) * 4;
      const alpha = rgba[from + 3] / 255;
      // Weights in thousandths, so an even grey keeps its exact value.
      const luminance = (299 * rgba[from] + 587 * rgba[from + 1] + 114 * rgba[from + 2]) / 1000;
      if (255 - alpha * (255 - luminance) >= DOT_THRESHOLD) continue;
      const to = (y * width + x + left) * 4;
      data[to] = data[to + 1] = data[to + 2] = 0;
    }
  }
  return { width, height, data, ...(options.text === undefined ? {} : { text: options.text }) };
}

/** A 1-bit picture as text rows, "#" for a dot and "." for paper: how golden bitmaps are kept. */
export function bitmapRows(image: RasterImage): string[] {
  const rows: string[] = [];
  for (let y = 0; y < image.height; y++) {
    let row = '';
    for (let x = 0; x < image.width; x++) row += image.data[(y * image.width + x) * 4] < DOT_THRESHOLD ? '#' : '.';
    rows.push(row);
  }
  return rows;
}
