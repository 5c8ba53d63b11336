import type { FontFace } from './types';

export const fontFace: FontFace = {
  family: (face) => `"${face}", sans-serif`,
};

export type { FontFace } from './types';
