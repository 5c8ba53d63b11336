import { fontFace } from '../platform/fontFace';
import { appFonts } from './appFonts';
import { appFontSet, type FontSizeData } from './fontFamily';

const shippedFaces: ReadonlySet<string> = new Set(Object.keys(appFonts));
const ownFaces: FontSizeData = appFontSet;
const weights = ['regular', 'medium', 'bold'] as const;

/** The style value of a face the app ships; a face outside the table draws as the app's face `fallback`. */
export function drawnFace(face: string, fallback: string): string {
  return fontFace.family(shippedFaces.has(face) ? face : fallback);
}

/**
 * The operator's font set as it is drawn: a face the app does not ship is drawn as the app's own face of
 * the same weight, so no text falls back to a face the phone or browser picks. A weight the settings leave
 * out stays out (the platform's default face).
 */
export function drawnFontSet(set: FontSizeData): FontSizeData {
  const drawn: FontSizeData = {};
  for (const weight of weights) {
    const face = set[weight];
    if (face !== undefined) drawn[weight] = drawnFace(face, ownFaces[weight] ?? face);
  }
  return drawn;
}
