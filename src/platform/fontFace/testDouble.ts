import type { FontFace } from './types';

/** Names faces as the phones do, so tests compare plain face names. */
export const fontFace: FontFace = {
  family: (face) => face,
};

export type { FontFace } from './types';
