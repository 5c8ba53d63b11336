import type { FontFace } from './types';

export const fontFace: FontFace = {
  family: (face) => face,
};

export type { FontFace } from './types';
