/*
 * Draws one line of text on a browser canvas and returns its pixels, or null where there is no
 * document or 2D context.
 */
import type { RasterImage } from './types';

const LINE_HEIGHT = 32;
const FONT = '24px sans-serif';
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

/** A text line drawn by the browser's canvas, black on white, as the printer's picture. */
export async function canvasRaster(text: string, width: number): Promise<RasterImage | null> {
  const doc = (globalThis as { document?: Document }).document;
  const canvas = doc?.createElement('canvas');
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return null;
  // Rounds up to a multiple of 8, at least 8: 380 becomes 384.
  const wide = Math.max(8, Math.ceil(width / 8) * 8);
  // Sizing a canvas resets its context, so this comes before colours and font.
  canvas.width = wide;
  canvas.height = LINE_HEIGHT;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, wide, LINE_HEIGHT);
  context.fillStyle = '#000';
  context.font = FONT;
  context.textBaseline = 'middle';
  const rightToLeft = RIGHT_TO_LEFT.test(text);
  context.direction = rightToLeft ? 'rtl' : 'ltr';
  context.textAlign = rightToLeft ? 'right' : 'left';
  // The last argument squeezes a line that is too long into the width instead of cutting it off.
  context.fillText(text, rightToLeft ? wide : 0, LINE_HEIGHT / 2, wide);
  const pixels = context.getImageData(0, 0, wide, LINE_HEIGHT);
  return { width: wide, height: LINE_HEIGHT, data: pixels.data, text };
}
