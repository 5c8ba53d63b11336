import { FACE_SUBSETS, unicodeRange } from './faceRanges';
import type { FaceWeight, FontFace } from './types';

type SubsetFiles = Record<(typeof FACE_SUBSETS)[number]['suffix'], unknown>;

// The browser loads WOFF2 files cut by script (see faceRanges.ts): a page in a Latin language fetches
// the Latin file of each weight it draws, about 20 KB a weight.
function faceFiles(weight: FaceWeight): SubsetFiles {
  if (weight === 'bold')
    return {
      latin: require('../../assets/fonts/Inter_700Bold-latin.woff2'),
      extended: require('../../assets/fonts/Inter_700Bold-extended.woff2'),
    };
  if (weight === 'medium')
    return {
      latin: require('../../assets/fonts/Inter_500Medium-latin.woff2'),
      extended: require('../../assets/fonts/Inter_500Medium-extended.woff2'),
    };
  return {
    latin: require('../../assets/fonts/Inter_400Regular-latin.woff2'),
    extended: require('../../assets/fonts/Inter_400Regular-extended.woff2'),
  };
}

/**
 * The address of a packaged file. The browser build's module of a file that is no picture is its address
 * itself, a picture's an `{ uri }` record; reading them here keeps the asset library out of the start.
 */
export function fileAddress(file: unknown): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string') return file.uri;
  throw new Error(`No address for the packaged file ${String(file)}`);
}

/**
 * One @font-face rule: the face draws in the fallback family at once and swaps when its file arrives; with
 * a range, the browser fetches the file only for a text that uses one of its characters.
 */
export function faceRule(name: string, url: string, range?: string): string {
  const characters = range ? `;unicode-range:${range}` : '';
  return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap${characters}}`;
}

const STYLE_ID = 'app-font-faces';

// The face names of the loaded rules: every name of a weight draws from the same files.
let loadedFaces: Readonly<Record<string, FaceWeight>> = {};

export const fontFace: FontFace = {
  family: (face) => `"${face}", sans-serif`,
  load: async (faces) => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    loadedFaces = faces;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = Object.entries(faces)
      .flatMap(([name, weight]) => {
        const files = faceFiles(weight);
        return FACE_SUBSETS.map((subset) =>
          faceRule(name, fileAddress(files[subset.suffix]), unicodeRange(subset.ranges)),
        );
      })
      .join('\n');
    document.head.appendChild(style);
    // Each weight's Latin file (every page's texts take it) is asked for as the app starts, before the first
    // text asks: the texts swap sooner, and a slow connection's estimate counts the files after the start's
    // scripts (the script's own request) rather than beside them (the page's). The rules take these files.
    for (const weight of new Set(Object.values(faces))) {
      const link = document.createElement('link');
      Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' });
      link.href = fileAddress(faceFiles(weight).latin);
      document.head.appendChild(link);
    }
  },
  warm: (weight, text) => {
    const name = Object.keys(loadedFaces).find((face) => loadedFaces[face] === weight);
    if (name === undefined || typeof document === 'undefined' || !document.fonts) return;
    // The font set fetches the files whose range holds a character of the text, as a drawn text would.
    document.fonts.load(`16px ${JSON.stringify(name)}`, text).catch(() => undefined);
  },
};

export type { FaceWeight, FontFace } from './types';
