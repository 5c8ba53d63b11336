import { Asset } from 'expo-asset';
import type { FaceWeight, FontFace } from './types';

// The browser loads WOFF2 files (about a third of the TTF bytes the phones load).
function faceFile(weight: FaceWeight): number {
  if (weight === 'bold') return require('../../assets/fonts/Inter_700Bold.woff2') as number;
  if (weight === 'medium') return require('../../assets/fonts/Inter_500Medium.woff2') as number;
  return require('../../assets/fonts/Inter_400Regular.woff2') as number;
}

/** One @font-face rule: the face draws in the fallback family at once and swaps when its file arrives. */
export function faceRule(name: string, url: string): string {
  return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`;
}

const STYLE_ID = 'app-font-faces';

export const fontFace: FontFace = {
  family: (face) => `"${face}", sans-serif`,
  load: async (faces) => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = Object.entries(faces)
      .map(([name, weight]) => faceRule(name, Asset.fromModule(faceFile(weight)).uri))
      .join('\n');
    document.head.appendChild(style);
  },
};

export type { FaceWeight, FontFace } from './types';
